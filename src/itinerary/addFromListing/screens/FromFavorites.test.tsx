/*
 * Exercises the favourites tab of the add-to-itinerary screen: its filter by kind, the selection
 * with a day for each card, the adding, and what outlives a reload. Tests open the tab through
 * `openFavorites` as one seed user, press cards and pills, and then check the cards shown, the
 * route, the toasts or the backend's event table. The last group works on the stored session
 * entries themselves, which have to be in place before the screen is opened.
 */
import { FAVORITES_TAG, favoritesApiSlice } from "@/domain/favorites";
import {
  act,
  loadScreensBeforeAll,
  renderSignedInScreen,
  requestAs,
  screen,
  waitFor,
  recordToasts,
  tabSessionForEachTest,
  within,
} from "jest-kit";

import { navigationRef } from "@/core/navigation/NavigationActions";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { FAVORITES_TAB_PARTIES, FAVORITES_TAB_USERS } from "../../../../local-backend/seed/favoritesTabSeed";

loadScreensBeforeAll();
const toasts = recordToasts();

const { fern } = FAVORITES_TAB_USERS;
const partyId = FAVORITES_TAB_PARTIES.austinFaves;
/**
 * One listing of each kind: an experience, a bar, a restaurant and a stay. The filter checks lean
 * on this, as one chosen pill then leaves exactly one card.
 */
const { lakeCruise, diveBar, tacoShop, lakeHouse } = SEED_LISTINGS;

// The party's second day, midnight in Austin.
const SECOND_DAY = "2027-06-19T05:00:00.000Z";

/**
 * The given params are spread into the route's, so a test can open the tab with a day or with a
 * filter already set.
 */
const openFavorites = async (params: { date?: string; productTypes?: string[] } = {}) => {
  const opened = await renderSignedInScreen(
    "add-to-itinerary-tabs",
    { partyId, screen: "from-favorites", params: { partyId, ...params } },
    fern,
    { from: "tabs", landAt: ["tabs", "eventDetail"] },
  );
  // Waits for the cruise's card as the sign that the favourites have loaded. A filter passed in
  // must therefore let experiences through, or this wait fails.
  await screen.findByTestId(`favoriteCard-${lakeCruise}`);
  return opened;
};
const card = (id: string) => screen.queryByTestId(`favoriteCard-${id}`);
/**
 * Goes through a fixed list, so the result tells which cards are drawn, not the order they have on
 * the screen.
 */
const shownCards = () => [lakeCruise, diveBar, tacoShop, lakeHouse].filter((id) => card(id) !== null);
/**
 * Takes the pills as they stand in the bar, so comparing the result with a list checks their order
 * too.
 */
const pillLabels = () =>
  within(screen.getByTestId("favoritesFilterBar"))
    .getAllByRole("checkbox")
    .map((pill) => pill.props.accessibilityLabel as string);

describe("the favourites tab's filter by kind", () => {
  it("offers one pill per kind in the order of their labels, and a chosen pill shows only its kind", async () => {
    const { user, events } = await openFavorites();
    expect(pillLabels()).toEqual(["Bars", "Experiences", "Restaurants", "Stays"]);

    await user.press(screen.getByTestId("favoritesFilter-bar"));
    expect(shownCards()).toEqual([diveBar]);
    // A second pill widens the filter instead of replacing the first: bars and stays are shown
    // together.
    await user.press(screen.getByTestId("favoritesFilter-accommodation"));
    expect(shownCards()).toEqual([diveBar, lakeHouse]);
    expect(screen.getByTestId("favoritesFilter-bar")).toBeChecked();
    // Letting a kind go again sends nothing.
    await user.press(screen.getByTestId("favoritesFilter-bar"));
    // With the last pill let go the filter is empty, which means every kind, not none.
    await user.press(screen.getByTestId("favoritesFilter-accommodation"));
    expect(shownCards()).toEqual([lakeCruise, diveBar, tacoShop, lakeHouse]);
    // Four presses, two events: only choosing a kind is reported, in the order of the presses.
    expect(
      events.filter((event) => event.name === "favoritesFilteredByProductType").map((event) => event.params),
    ).toEqual([{ productType: "bar" }, { productType: "accommodation" }]);
    screen.unmount();
  });

  it("lets the filter go once its last listing is unsaved, showing the rest", async () => {
    const { user, store } = await openFavorites();
    await user.press(screen.getByTestId("favoritesFilter-bar"));
    expect(shownCards()).toEqual([diveBar]);

    // Goes straight to the backend, past the screen, which still shows the bar until its data is
    // fetched again.
    const unsaved = await requestAs(fern, "POST", "/favorites/delete", {
      partyIds: [partyId],
      activityId: diveBar,
    });
    expect(unsaved.status).toBe(200);
    // Invalidating the tag makes the mounted query fetch again; `act` covers the renders that the
    // dispatch sets off.
    act(() => {
      store.dispatch(favoritesApiSlice.util.invalidateTags([FAVORITES_TAG.BY_PARTY_ID]));
    });

    // The filter is still "bar" when the new data arrives without a bar. Unless it were let go,
    // the list would be left with no cards at all.
    await waitFor(() => expect(shownCards()).toEqual([lakeCruise, tacoShop, lakeHouse]));
    expect(pillLabels()).toEqual(["Experiences", "Restaurants", "Stays"]);
    // The filter has been emptied, not moved on to the first kind that is left.
    expect(screen.getByTestId("favoritesFilter-experience")).not.toBeChecked();
    screen.unmount();
  });

  it("keeps its filter in the route, and opens filtered by the route's", async () => {
    const { user } = await openFavorites();
    await user.press(screen.getByTestId("favoritesFilter-bar"));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ productTypes: ["bar"] });
    screen.unmount();

    // Rendered directly because `openFavorites` waits for the cruise's card, which this filter
    // hides.
    await renderSignedInScreen(
      "add-to-itinerary-tabs",
      { partyId, screen: "from-favorites", params: { partyId, productTypes: ["bar", "restaurant"] } },
      fern,
    );
    await screen.findByTestId(`favoriteCard-${diveBar}`);
    expect(shownCards()).toEqual([diveBar, tacoShop]);
    expect(screen.getByTestId("favoritesFilter-restaurant")).toBeChecked();
    screen.unmount();
  });

  it("hands its day to the explore tab from its Explore button", async () => {
    const { user } = await openFavorites({ date: SECOND_DAY });
    await user.press(await screen.findByTestId("fromFavorites-exploreCity"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("explore-city"));
    // An exact match: the party and the day are handed over and nothing else, so no filter of this
    // tab leaks into the other one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ partyId, date: SECOND_DAY });
    screen.unmount();
  });

  it("keeps the filter and the selection over a visit to the other tab", async () => {
    const { user } = await openFavorites();
    await user.press(screen.getByTestId(`favoriteCard-${diveBar}`));
    await user.press(screen.getByTestId("favoritesFilter-bar"));
    await user.press(screen.getByTestId("addToItineraryTab-explore-city"));
    await user.press(screen.getByTestId("addToItineraryTab-from-favorites"));
    // The bar was selected before its pill was pressed, so one card shows that both the filter and
    // the selection have lasted.
    expect(shownCards()).toEqual([diveBar]);
    expect(screen.getByTestId(`favoriteCard-${diveBar}`)).toBeChecked();
    expect(screen.getByText("Add (1)")).toBeOnTheScreen();
    screen.unmount();
  });
});

describe("a selected favourite", () => {
  it("opens the date sheet from its Change and stays selected", async () => {
    const { user } = await openFavorites();
    await user.press(screen.getByTestId(`favoriteCard-${tacoShop}`));
    const days = screen.getByTestId(`favoriteCard-${tacoShop}-days`);
    // The press on Change must not also count as a press on the card, which would take the
    // selection away again.
    await user.press(within(days).getByTestId("listingDates-change"));
    expect(await screen.findByText("Add Date")).toBeOnTheScreen();
    expect(screen.getByTestId(`favoriteCard-${tacoShop}`)).toBeChecked();
    expect(screen.getByText("Add (1)")).toBeOnTheScreen();
    screen.unmount();
  });

  it("takes a day picked on a card selected before another one, and adds both", async () => {
    const { user } = await openFavorites();
    await user.press(screen.getByTestId(`favoriteCard-${tacoShop}`));
    await user.press(screen.getByTestId(`favoriteCard-${diveBar}`));
    // The restaurant's card was drawn before the bar was selected; its day still lands on its own entry.
    const restaurantDays = within(screen.getByTestId(`favoriteCard-${tacoShop}-days`));
    // Chips count from 0, so this is the party's second day. The bar, left alone, stays on chip 0.
    await user.press(restaurantDays.getByTestId("day-chip-1"));
    expect(restaurantDays.getByTestId("day-chip-1")).toBeSelected();
    expect(
      within(screen.getByTestId(`favoriteCard-${diveBar}-days`)).getByTestId("day-chip-0"),
    ).toBeSelected();

    await user.press(screen.getByText("Add (2)"));
    // Two created events lead back to the tabs; a single one would have led to its own page.
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    expect(toasts.map((toast) => toast.text)).toContain("Created events: 2");
    const events = eventsTable.where((event) => event.partyId === partyId);
    // Finds an event by its listing, because the adds run side by side and the order of the rows
    // is not fixed.
    const startOf = (listingId: string) =>
      events.find((event) => (event.listing as { id: string }).id === listingId)?.startTime;
    // 19:00 in Austin (UTC-5 in June): the restaurant on the party's second day, the bar on its first.
    expect([startOf(tacoShop), startOf(diveBar)]).toEqual([
      "2027-06-20T00:00:00.000Z",
      "2027-06-19T00:00:00.000Z",
    ]);
    screen.unmount();
  });
});

describe("the selection over a reload of the page", () => {
  // Gives direct access to the stored entries, so a test can copy, restore or spoil them.
  const { kept } = tabSessionForEachTest();

  it("finds the picked favourites and their days again, and lets them go once the screen is left", async () => {
    const { user } = await openFavorites();
    await user.press(screen.getByTestId(`favoriteCard-${tacoShop}`));
    const days = within(screen.getByTestId(`favoriteCard-${tacoShop}-days`));
    await user.press(days.getByTestId("day-chip-1"));
    // A reload draws the page anew, without leaving the screen: what the session holds then.
    const atReload = [...kept.entries()];
    screen.unmount();
    // Unmounting counts as leaving the screen and clears the entries, which is why they were
    // copied beforehand.
    expect(kept.size).toBe(0);

    // Has to happen before the screen opens, since the stored selection is read once, on its first
    // render.
    for (const [key, value] of atReload) kept.set(key, value);
    await openFavorites();
    expect(screen.getByTestId(`favoriteCard-${tacoShop}`)).toBeChecked();
    expect(
      within(screen.getByTestId(`favoriteCard-${tacoShop}-days`)).getByTestId("day-chip-1"),
    ).toBeSelected();
    expect(screen.getByText("Add (1)")).toBeOnTheScreen();
    screen.unmount();
  });

  it("starts with nothing picked when what the session holds cannot be read", async () => {
    // This is valid JSON of the wrong shape, with a number for an id and no other fields, so
    // parsing alone would not turn it down.
    kept.set(`addToItinerary.favorites.${partyId}`, JSON.stringify([{ listing: { id: 7 } }]));
    await openFavorites();
    // The label without a count is the one for an empty selection.
    expect(screen.getByText("Add")).toBeOnTheScreen();
    screen.unmount();
  });
});
