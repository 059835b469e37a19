/*
 * Checks the city feed, the listing search and their shared filter button by rendering real routes
 * against the local backend. Each case goes through openSignedIn, which builds a store, records
 * its events, signs a seed user in and only then renders. Cases that leave the screen name the
 * target route in landAt and read the params it received through landed. The rest assert on what
 * is shown, on the recorded events or on actions dispatched to the store.
 */
import {
  type RenderScreenOptions,
  type RouteName,
  type ScreenParams,
  act,
  landingParams,
  loadScreensBeforeAll,
  recordTrackedEvents,
  renderScreen,
  screen,
  signInSeedUser,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { makeStore } from "@/shell/store";

loadScreensBeforeAll();

// The feed and the search ask for the signed-in session's user, so a seed user signs in.
async function openSignedIn<Name extends RouteName>(
  route: Name,
  params: ScreenParams<Name>,
  options: RenderScreenOptions = {},
) {
  // One store serves recorder, sign-in and render. The recorder goes on first so that it is in
  // place before the screen sends anything, and sign-in is awaited before the render because the
  // search is skipped without a user id.
  const store = makeStore();
  const events = recordTrackedEvents(store);
  await signInSeedUser(store);
  // The store is spread in last, so it replaces any store given in options; otherwise the events
  // would be recorded on a different one.
  const rendered = await renderScreen(route, params as never, { ...options, store });
  return { ...rendered, events };
}
const landed = async (route: string) =>
  landingParams((await screen.findByTestId(`landing-${route}`)).props.children);

// The cache entries of every API read whose request has not been answered yet; a picture's
// preload, which brings no listings and may wait on the device, does not count.
const queriesUnderWay = (store: { getState: () => object }) =>
  Object.values(store.getState()).flatMap((slice: { queries?: Record<string, { status?: string }> }) =>
    Object.entries(slice?.queries ?? {})
      .filter(([key, entry]) => entry.status === "pending" && !key.startsWith("prefetchImage("))
      .map(([key]) => key),
  );

/**
 * Keeps just the params of the view events, in the order they were sent, so that at(-1) is the
 * latest view.
 */
const viewsOf = (events: { name: string; params?: unknown }[]) =>
  events.filter((event) => event.name === "newExploreLandingScreenViewed").map((event) => event.params);

describe("the explore city screen", () => {
  it("shows the city's feed and counts a view again when a slice is chosen", async () => {
    const { user, events } = await openSignedIn(
      "exploreCity",
      { citySlug: "austin" },
      {
        from: "tabs",
        landAt: ["tabs"],
      },
    );
    expect(await screen.findByTestId("citiesCards")).toBeOnTheScreen();
    // The first view is awaited before the chip is pressed, so the later check on the last entry
    // can only pass through a further event that carries the slice.
    await waitFor(() => expect(viewsOf(events)).toContainEqual({ citySlug: "austin" }));
    await user.press(await screen.findByTestId("sliceChip-nightlife"));
    expect(await screen.findByText("All Recommendations")).toBeOnTheScreen();
    await waitFor(() =>
      expect(viewsOf(events).at(-1)).toEqual({ citySlug: "austin", sliceSlug: "nightlife" }),
    );
    screen.unmount();
  });

  it("opens the listing search with the typed text", async () => {
    const { user } = await openSignedIn(
      "exploreCity",
      { citySlug: "austin" },
      {
        landAt: ["searchListings"],
      },
    );
    await user.press(await screen.findByTestId("searchButton"));
    await user.type(screen.getByTestId("searchForm"), "bo", { submitEditing: true });
    // A partial match: the search route may receive other params besides the city and the text.
    expect(await landed("searchListings")).toMatchObject({ citySlug: "austin", search: "bo" });
  });

  it("opens the city selector for the explore screens from the city field", async () => {
    const { user } = await openSignedIn(
      "exploreCity",
      { citySlug: "austin" },
      {
        landAt: ["cities"],
      },
    );
    await user.press(await screen.findByTestId("cityField"));
    // An exact match, unlike the search case, so an extra param passed to the selector would fail
    // here.
    expect(await landed("cities")).toEqual({ citySlug: "austin", destination: "exploreCity" });
  });

  it("has the unread count and the notification feed fetched again on a pull to refresh", async () => {
    const { store } = await openSignedIn("exploreCity", { citySlug: "austin" });
    const list = await screen.findByTestId("sectionList");
    // The spy is set after the list has appeared, which leaves out the dispatches of the first
    // load; it still calls through to the real dispatch.
    const dispatched = jest.spyOn(store, "dispatch");
    // Calls the refresh control's handler directly in place of a pull gesture, inside act so that
    // the resulting state updates are flushed before the assertions.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Dispatch also receives thunks, which have no type; the optional call drops them. Each
    // remaining action carries an array of tags, and flatMap joins these into one list.
    const invalidated = dispatched.mock.calls
      .map(([action]) => action as { type?: string; payload?: unknown })
      .filter((action) => action.type?.endsWith("/invalidateTags"))
      .flatMap((action) => action.payload as { type: string; id?: string }[]);
    expect(invalidated.map((tag) => tag.type)).toEqual(["notifications:count", "notifications:feed"]);
    // A set of size 1 means that both tags carry the same id. Two undefined ids would pass this as
    // well, so the next line also requires a string.
    expect(new Set(invalidated.map((tag) => tag.id)).size).toBe(1);
    expect(invalidated[0]?.id).toEqual(expect.any(String));
    screen.unmount();
  });

  it("shows the empty state when the feed fails", async () => {
    // Placed ahead of the usual handlers and before the render, so the feed's very first request
    // already gets the 503.
    server.use(http.get(apiUrl("/explore"), () => HttpResponse.json({ message: "down" }, { status: 503 })));
    await openSignedIn("exploreCity", { citySlug: "austin" });
    expect(await screen.findByText("Nothing to see here")).toBeOnTheScreen();
  });
});

describe("the listing search screen", () => {
  it("lists what the text finds in the city and counts the view", async () => {
    const { events } = await openSignedIn("searchListings", { citySlug: "austin", search: "bo" });
    // The name can appear in several places, so all matches are awaited and the first is enough.
    expect((await screen.findAllByText(/Boathouse/))[0]).toBeOnTheScreen();
    expect(events.map((event) => event.name)).toContain("newExploreLandingScreenViewed");
    screen.unmount();
  });

  it("shows the empty state, after the pause, for a word that finds nothing", async () => {
    const { user, store } = await openSignedIn("searchListings", { citySlug: "austin", search: "bo" });
    await screen.findAllByText(/Boathouse/);
    const field = screen.getByTestId("searchForm");
    await user.clear(field);
    await user.type(field, "zebra");
    // This first sighting is not proof enough, since a slower answer for an earlier text could
    // still arrive. The test therefore waits until no query is pending and then checks both texts
    // again.
    expect(await screen.findByText("Nothing to see here")).toBeOnTheScreen();
    // No earlier search still under way brings its listings back.
    await waitFor(() => expect(queriesUnderWay(store)).toEqual([]));
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Boathouse/)).toBeNull();
    expect(screen.getByText("Nothing to see here")).toBeOnTheScreen();
    screen.unmount();
  });
});

describe("the filter button of the city feed and of the listing search", () => {
  // The last column is the badge count before any change. One party type gives 1 on the city feed;
  // on the search instantBook gives 1 and the text "bo" adds nothing.
  it.each([
    // The city feed counts its party types; the search its other filters too, its text aside.
    ["the city feed", "exploreCity", { citySlug: "austin", partyTypes: ["birthday"] }, 1],
    ["the listing search", "searchListings", { citySlug: "austin", search: "bo", instantBook: true }, 1],
  ] as const)(
    "on %s shows its badge, opens the filters and applies them to the screen",
    async (_case, route, params, before) => {
      const { user, events } = await openSignedIn(route, params as never, { from: "tabs", landAt: ["tabs"] });
      const badge = await screen.findByTestId("filterModalBadge");
      expect(badge).toHaveTextContent(String(before));
      await user.press(screen.getByTestId("filterModalButton"));
      expect(events.map((event) => event.name)).toContain("filterExperiencesPressed");
      await user.press(await screen.findByLabelText("More guests"));
      await user.press(screen.getByTestId("listingFiltersModal-apply"));
      // Raising the guests adds one active filter, so the badge goes from 1 to 2. It is read on
      // the screen after applying, which shows that the choice reached the route's params and came
      // back.
      await waitFor(() =>
        expect(screen.getByTestId("filterModalBadge")).toHaveTextContent(String(before + 1)),
      );
      // Here searchListings is the name of an analytics event, expected on both routes, and not
      // the route of the second case.
      expect(events).toContainEqual(
        expect.objectContaining({
          name: "searchListings",
          params: expect.objectContaining({ actionTrigger: "filterModal" }),
        }),
      );
      screen.unmount();
    },
  );
});
