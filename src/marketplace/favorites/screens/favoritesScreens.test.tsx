/*
 * Renders the two favourites screens for a signed-in user against the local backend and checks
 * what is shown, where a press leads and which analytics events are sent. Each test first shapes
 * the data, either by adding rows to the favourites table or by replacing an endpoint's answer,
 * and renders afterwards, because the screens read on mount. The expected counts add the rows a
 * test saves to those the seed already holds.
 */
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  waitFor,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { RefreshControl } from "react-native";

import { favoritesTable } from "../../../../local-backend/favorites/favoritesHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();

const { maya, jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

/**
 * Inserts a favourite straight into the backend's table, without going through the app. The id
 * joins bucket and listing but not the user, so two users saving one listing to one bucket would
 * get the same id.
 */
const save = (activityId: string, bucket: string, userId: string = maya) =>
  favoritesTable.insert({
    id: `test-${bucket}-${activityId}`,
    activityId,
    bucket,
    userId,
    createdAt: "2026-04-05T12:00:00.000Z",
  });

// The cards of the listings shown, by the listing id in their test id.
const cards = () => screen.queryAllByTestId(/^listingCard-[0-9a-f]{8}-[0-9a-f-]{27}$/);

/**
 * Makes a GET on this path answer 503. A handler added with `server.use` is tried before the ones
 * given at setup, so it must be in place before the render.
 */
const failing = (path: string) =>
  server.use(http.get(apiUrl(path), () => HttpResponse.json({ message: "down" }, { status: 503 })));

describe("the favourites summary", () => {
  // Austin has one seeded save, so the dive bar brings it to 2. The personal bucket has 1, which
  // takes the singular text, while 0 and 2 take the plural.
  it("lists the personal bucket first, then each party with its count, and opens a bucket", async () => {
    save(SEED_LISTINGS.diveBar, austin);
    const { user } = await renderSignedInScreen("favoritesSummary", undefined, maya, {
      landAt: ["favoritesBucket"],
    });
    const personal = await screen.findByTestId("favoritesCard-user");
    expect(personal).toHaveTextContent("Favorites1 Save");
    expect(screen.getByTestId(`favoritesCard-${austin}`)).toHaveTextContent("Maya's Last Rodeo2 Saves");
    expect(screen.getByTestId(`favoritesCard-${SEED_PARTIES.someday}`)).toHaveTextContent(
      "Someday Getaway0 Saves",
    );
    expect(screen.getByTestId("navigation-bar-back")).toBeOnTheScreen();

    await user.press(screen.getByTestId(`favoritesCard-${austin}`));
    const landing = await screen.findByTestId("landing-favoritesBucket");
    // The card's bucket id must arrive as the route parameter; for a party that is the party's id.
    expect(landingParams(landing.props.children)).toEqual({ bucketId: austin });
  });

  // The answer succeeds but holds no buckets, so the list itself is mounted with its empty
  // component and the pull control is there to use.
  it("shows the empty state in the list when there are no buckets, and a pull refetches", async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl("/favorites/all"), () => {
        asked += 1;
        return HttpResponse.json({ parties: [] });
      }),
    );
    await renderSignedInScreen("favoritesSummary", undefined, maya);
    await screen.findByTestId("favoritesEmptyState");
    // The handler is called directly in place of a pull gesture. It returns nothing to await,
    // hence the `waitFor` on the request count: one read on mount, one from the pull.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(asked).toBe(2));
    expect(screen.getByText("Save your favorite places to eat, stay, and play")).toBeOnTheScreen();
  });

  it("after a failed read shows the empty state, whose button ends on the explore tab", async () => {
    failing("/favorites/all");
    const { events, user } = await renderSignedInScreen("favoritesSummary", undefined, maya, {
      from: "tabs",
      landAt: ["tabs"],
    });
    await screen.findByTestId("favoritesEmptyState");
    // Both empty cases show the same component, so the absent pull control is what proves that the
    // failed read took the branch without a list.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    await user.press(screen.getByText("Start Exploring"));
    const landing = await screen.findByTestId("landing-tabs");
    expect(landingParams(landing.props.children)).toMatchObject({ screen: "exploreTab" });
    expect(events).toContainEqual(
      expect.objectContaining({
        name: "emptySetExploreButtonClicked",
        params: { eventLocation: "favorites" },
      }),
    );
  });
});

describe("a favourites bucket", () => {
  // Follows the count through the filters: 4 listings, 3 once Austin leaves out the Nashville
  // restaurant, 2 with Bar and Stay ticked, and 1 with Bar alone.
  it("filters a party's bucket by city and type, offering only what the bucket holds", async () => {
    // Austin: a cruise (seed), a dive bar, a hotel; Nashville: a hot-chicken place.
    save(SEED_LISTINGS.diveBar, austin);
    save(SEED_LISTINGS.congressHotel, austin);
    // Saved by another user, yet counted in the 4 cards Maya sees, since a party's bucket is
    // shared.
    save(SEED_LISTINGS.hotChicken, austin, jonas);
    const { events, user } = await renderSignedInScreen("favoritesBucket", { bucketId: austin }, maya);
    await screen.findByText("Maya's Last Rodeo");
    await screen.findByText("Filter by City");
    const pills = within(screen.getByTestId("favoritesTypeFilter"));
    expect(pills.getAllByRole("checkbox").map((pill) => pill.props.accessibilityLabel)).toEqual([
      "Experience",
      "Stay",
      "Bar",
      "Restaurant",
    ]);
    expect(cards()).toHaveLength(4);

    await user.press(screen.getByTestId("favoritesCityDropdown.header"));
    await user.press(screen.getByRole("button", { name: "Austin" }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.press(pills.getByLabelText("Bar"));
    await user.press(pills.getByLabelText("Stay"));
    // Ticked types widen each other: the dive bar and the hotel both match, while the cruise drops
    // out.
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Unticking a type sends nothing.
    await user.press(pills.getByLabelText("Stay"));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Three events for four filter presses, in the order of the presses. The stay pill is reported
    // under its type value, not its label.
    expect(events.filter((event) => event.name.startsWith("favoritesFilteredBy"))).toEqual([
      expect.objectContaining({ name: "favoritesFilteredByCity", params: { citySlug: "austin" } }),
      expect.objectContaining({ name: "favoritesFilteredByProductType", params: { productType: "bar" } }),
      expect.objectContaining({
        name: "favoritesFilteredByProductType",
        params: { productType: "accommodation" },
      }),
    ]);
  });

  // The route asks for Nashville bars, which the bucket does not hold. Keeping either filter would
  // leave 0 cards instead of 1.
  it("drops a filter whose listings are gone, so the list never empties behind a hidden control", async () => {
    await renderSignedInScreen(
      "favoritesBucket",
      { bucketId: austin, citySlug: "nashville", productTypes: ["bar"] },
      maya,
    );
    // The seed bucket holds the Austin cruise alone: no filters, and the cruise still shows.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId("favoritesCityFilter")).toBeNull();
    expect(screen.queryByTestId("favoritesTypeFilter")).toBeNull();
  });

  // The expected title is the same in both rows, but the second row reaches it as a fallback,
  // because the party's name could not be read.
  it.each([
    ["the personal bucket", "user", "Favorites"],
    ["a party whose read failed", austin, "Favorites"],
  ])("titles %s Favorites; a failed list read shows No favorites found", async (_, bucketId, title) => {
    failing(bucketId === "user" ? "/favorites/me" : `/favorites/party/${bucketId}`);
    // The party has a read of its own for its name, so it must fail as well as the favourites
    // list.
    if (bucketId !== "user") failing(`/parties/getById/${bucketId}`);
    await renderSignedInScreen("favoritesBucket", { bucketId }, maya);
    await screen.findByText("No favorites found");
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    expect(screen.queryByTestId("favoritesCityFilter")).toBeNull();
  });

  // Maya is not in the Nashville party, and the screen shows her the same text as for a failed
  // read.
  it("refuses a party's bucket to a user outside the party", async () => {
    await renderSignedInScreen("favoritesBucket", { bucketId: SEED_PARTIES.nashville }, maya);
    await screen.findByText("No favorites found");
  });
});
