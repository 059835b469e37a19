/*
 * Renders the templates screen against a mock server and checks what a user and the analytics see:
 * the first tab, the hearts, tab presses, the fallback card and odd replies. A test that needs a
 * special reply installs it with server.use before rendering, since the screen reads its data as
 * it mounts. The tests share one store and mostly the same city, so the API cache is reset after
 * each of them. Tracked events are read through one collector set up for the whole module.
 */
import {
  act,
  eventsNamed,
  loadScreensBeforeAll,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
  trackedEventsOfEachTest,
  waitFor,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { store } from "@/shell/store";

loadScreensBeforeAll();
resetAppStoreAfterAll();
// Nearly every test reads the templates of "austin" from this one store, so a reply left in the
// cache could answer the next test's query. The reset runs inside act because it can update
// components that are still mounted.
afterEach(() => act(() => resetApiCaches(store)));
const tracked = trackedEventsOfEachTest();

/**
 * Reads the selection from the accessibility state and returns the tab's test id, or undefined
 * when no tab is selected. With no tabs on screen getAllByRole throws, which waitFor takes as a
 * reason to try again.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

// No templateId is passed, so the screen falls back to the first template of the list.
it("opened with the city alone, shows its first template and counts the view", async () => {
  await renderScreen("templatesScreen", { citySlug: "austin" }, { landAt: ["experience"] });
  await screen.findByTestId("templatesScreen");
  expect(screen.getByText("Austin Itineraries")).toBeTruthy();
  expect(selectedTab()).toBe("templatesTab-tpl-austin-lake");
  // Comparing the whole array also proves that the view is counted once, although the screen
  // renders several times while its data arrives.
  expect(eventsNamed(tracked, "itineraryTemplateViewed").map((event) => event.params)).toEqual([
    { vibe: "Lake Life", title: "Lake Life Weekend" },
  ]);
});

it("draws a tile's heart on a round white button with a shadow", async () => {
  await renderScreen("templatesScreen", { citySlug: "austin" });
  // findAllBy rejects when there is no match, so the first element is there once this line has
  // passed.
  const corner = (await screen.findAllByTestId("listingPictureCard.heart"))[0]!;
  expect(corner).toHaveStyle({ shadowRadius: 4 });
  // The query by props can return several nodes for one button, as a component and the view it
  // renders may both carry the test ID. The search takes the first whose className is a string.
  const button = within(corner)
    .UNSAFE_getAllByProps({ testID: "bookmarkListingButton" })
    .find((node) => typeof node.props.className === "string");
  // The pattern needs these classes side by side in this order, so reordering them in the button
  // fails the test even if it looks the same.
  expect(button?.props.className).toMatch(/h-9 w-9 rounded-full bg-background/);
});

it("a tab press selects its template and counts its view", async () => {
  const { user } = await renderScreen("templatesScreen", { citySlug: "austin" });
  await screen.findByTestId("templatesScreen");
  // The tab's test ID is built from the template's id, so this presses the tab of
  // `tpl-austin-city`.
  await user.press(screen.getByTestId("templatesTab-tpl-austin-city"));
  await waitFor(() => expect(selectedTab()).toBe("templatesTab-tpl-austin-city"));
  // Opening the screen has already counted the first template, so only the last event belongs to
  // the press.
  expect(eventsNamed(tracked, "itineraryTemplateViewed").at(-1)?.params).toEqual({
    vibe: "City Nights",
    title: "City Nights Weekend",
  });
});

// Each row meets a different arm of the screen's fallback condition: a failed templates query, a
// failed city query, and a successful reply with zero templates. All three must end on the same
// card.
it.each([
  [
    "the templates",
    "/cities/:citySlug/itineraryTemplates",
    HttpResponse.json({ message: "down" }, { status: 503 }),
  ],
  ["the city", "/cities/:slug", HttpResponse.json({ message: "down" }, { status: 503 })],
  ["an empty list of", "/cities/:citySlug/itineraryTemplates", HttpResponse.json([])],
])("a failed read of %s shows the not-available card", async (_name, path, reply) => {
  // The override has to be in place before the render, because mounting the screen starts both
  // reads.
  server.use(http.get(apiUrl(path), () => reply));
  await renderScreen("templatesScreen", { citySlug: "austin" });
  // The stored text begins with a space. The default text matcher trims the rendered text before
  // comparing, so the expected string is written without it.
  expect(await screen.findByText("These templates are currently not available")).toBeTruthy();
  expect(screen.getByText("Go Back")).toBeTruthy();
});

// The days are typed as unknown because these shapes break the declared template type. They reach
// the screen as real replies would, through the unvalidated query.
it.each<[string, unknown]>([
  ["days that are not a list", { title: "Day 1" }],
  ["a null day", [null, { title: "Day 2", sections: [{ title: "Noon", events: [] }] }]],
  ["a null entry", [{ title: "Day 1", sections: [{ title: "Noon", events: [null] }] }]],
])("a template with %s still shows its page", async (_case, itineraryDays) => {
  // Everything but the days is well formed, so a failure here points at the reading of
  // `itineraryDays`.
  const odd = {
    id: "odd",
    vibe: "Odd",
    title: "Odd Weekend",
    subtitle: "",
    color: "#fff",
    image: "",
    itineraryDays,
  };
  server.use(http.get(apiUrl("/cities/:citySlug/itineraryTemplates"), () => HttpResponse.json([odd])));
  await renderScreen("templatesScreen", { citySlug: "austin" });
  await screen.findByTestId("templatesScreen");
  // The title is handed to both the animated header and the page's own header, so more than one
  // match is fine and a query for a single element could throw.
  expect(screen.getAllByText("Odd Weekend").length).toBeGreaterThan(0);
});
