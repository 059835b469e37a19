/*
 * Tests the template carousel against the local backend, from the network reply to the navigation
 * and analytics that follow a tap. Small builders make templates with or without a listed stop,
 * and `reply` puts them in place of the backend's own answer. `renderTemplates` then mounts the
 * carousel in a real stack navigator, so a reply has to be set before it is called. The
 * `isEmptyTemplates` cases need neither and check plain data.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, recordTrackedEvents, render, screen, signedInStore } from "jest-kit";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { apiUrl } from "../../../local-backend/http";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import type { ItineraryTemplate } from "./itineraryTemplatesApi";
import { isEmptyTemplates } from "./isEmptyTemplates";
import { ItineraryTemplates } from "./ItineraryTemplates";

const Stack = createNativeStackNavigator();

/**
 * Stands in for the template screen and prints its route name and params, so a test can check
 * where a tap led and with what.
 */
function Elsewhere() {
  const route = useRoute();
  const params = route.params as { citySlug: string; templateId: string };
  return <Text testID={`route:${route.name}`}>{`${params.citySlug}:${params.templateId}`}</Text>;
}

const listing = (status: string) => ({
  id: "l1",
  status,
  title: "Boat",
  productType: "experience",
  media: [],
});
/**
 * The conditional type takes the element type out of the optional `itineraryDays` array. Despite
 * its name, `events` is a single day, which is wrapped as the template's only one.
 */
const template = (
  id: string,
  events: ItineraryTemplate["itineraryDays"] extends (infer D)[] | undefined ? D : never,
) =>
  ({
    id,
    vibe: id,
    title: `${id} title`,
    subtitle: "",
    color: "#fff",
    image: "",
    itineraryDays: [events],
  }) as ItineraryTemplate;
/**
 * One day with one section and one listing, the least a card needs. The status defaults to
 * published, and passing another one makes a template whose card is left out.
 */
const withStop = (id: string, status = "published") =>
  template(id, { title: "Day 1", sections: [{ title: "Noon", events: [{ activity: listing(status) }] }] });

async function renderTemplates(citySlug = "austin") {
  const store = signedInStore(SEED_USERS.maya);
  const sent = recordTrackedEvents(store);
  // Declared once per call and outside any component, so its identity holds while the navigator
  // renders; a new function each time would remount the screen.
  const Dashboard = () => <ItineraryTemplates citySlug={citySlug} partyId="" />;
  const rendered = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="templatesScreen" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Waits 300 ms of real time inside `act` so the reply and the renders after it can settle. The
  // tests that expect nothing rely on this, since their checks would also pass before the reply
  // came.
  await act(() => new Promise((settled) => setTimeout(settled, 300)));
  return { ...rendered, sent };
}

const reply = (templates: ItineraryTemplate[]) =>
  server.use(http.get(apiUrl("/cities/:citySlug/itineraryTemplates"), () => HttpResponse.json(templates)));

// The cases remove one level at a time: no template, no days, then an event without an activity.
// The last one shows that a single template with a listing is enough, even beside an empty one.
describe("isEmptyTemplates", () => {
  it.each([
    ["no templates", [], true],
    ["a template without days", [{ ...withStop("a"), itineraryDays: undefined }], true],
    [
      "stops without listings",
      [template("a", { title: "D", sections: [{ title: "S", events: [{}] }] })],
      true,
    ],
    ["one stop with a listing", [template("a", { title: "D", sections: [] }), withStop("b")], false],
  ])("%s", (_case, templates, empty) => {
    expect(isEmptyTemplates(templates as ItineraryTemplate[])).toBe(empty);
  });
});

describe("the itinerary templates carousel", () => {
  // No `reply` is set here, so the three templates, their texts and the id `tpl-austin-city` come
  // from the local backend and have to change together with it.
  it("opens centred on the second of three templates and a tap leads to the template screen", async () => {
    const { user, sent } = await renderTemplates();
    expect(screen.getByText("Sample a Top Tier Itinerary")).toBeOnTheScreen();
    expect(screen.getByTestId("itineraryTemplatesCarousel").props.initialScrollIndex).toBe(1);
    await user.press(screen.getByText("View the City Nights Itinerary"));
    expect(await screen.findByTestId("route:templatesScreen")).toHaveTextContent("austin:tpl-austin-city");
    // `toContainEqual` looks for this one event among those recorded, so other tracked events do
    // not break the test.
    expect(sent).toContainEqual({
      name: "itineraryTemplatePreviewTapped",
      params: { vibe: "City Nights", title: "City Nights Weekend" },
    });
  });

  // Together with the test above this pins the rule from both sides: two or four templates start
  // at index 0, three start at index 1.
  it.each([2, 4])("opens on the first of %i templates", async (count) => {
    reply(Array.from({ length: count }, (_, index) => withStop(`t${index}`)));
    await renderTemplates();
    expect(screen.getByTestId("itineraryTemplatesCarousel").props.initialScrollIndex).toBe(0);
  });

  // Both templates are in the reply. The draft has a day and a section but no published listing,
  // so its preview stop is null and its card draws nothing.
  it("leaves out a card whose first stop has no published listing", async () => {
    reply([withStop("live"), withStop("draft", "draft")]);
    await renderTemplates();
    expect(screen.getByTestId("itineraryTemplateItem-live")).toBeOnTheScreen();
    expect(screen.queryByTestId("itineraryTemplateItem-draft")).toBeNull();
  });

  // The missing section has three separate causes here: a 503 reply, a successful reply whose day
  // has no sections, and an absent city. The last needs no handler, so its setup does nothing and
  // the case name selects the slug.
  it.each([
    [
      "a failed reply",
      () =>
        server.use(
          http.get(apiUrl("/cities/:citySlug/itineraryTemplates"), () =>
            HttpResponse.json({}, { status: 503 }),
          ),
        ),
    ],
    ["templates without listings", () => reply([template("a", { title: "D", sections: [] })])],
    ["no city", () => undefined],
  ])("shows nothing for %s", async (caseName, setUp) => {
    // Runs before rendering because the handler has to be in place when the mounted carousel sends
    // its request.
    setUp();
    await renderTemplates(caseName === "no city" ? "" : "austin");
    expect(screen.queryByTestId("itineraryTemplatesSection")).toBeNull();
  });
});
