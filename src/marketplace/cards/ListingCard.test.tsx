import { createNativeStackNavigator } from "@react-navigation/native-stack";
import {
  act,
  fireEvent,
  screen,
  waitFor,
  renderWithProviders,
  eventsNamed,
  trackedEventsOfEachTest,
  signInSeedUser,
} from "jest-kit";
import { Text } from "react-native";

import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import type { AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";

import {
  listingsApiSlice,
  experienceListItemSchema,
  accommodationListItemSchema,
  barListItemSchema,
  restaurantListItemSchema,
  type ListingListItem,
} from "@/domain/listings";

import {
  barReply,
  experienceReply,
  hotelReply,
  rentalReply,
  restaurantReply,
} from "../../../jest/fixtures/listingFixtures";

import { reviewsApiSlice } from "../listingDetail/reviews/reviewsApiSlice";
import ListingCard, { type ListingCardProps } from "./ListingCard";

const tracked = trackedEventsOfEachTest();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the pages a card can open. The route name in the test id tells which page was
 * reached, and "back" returns to the card.
 */
function Detail({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Text testID={`detail-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
}

/**
 * Extra fields are merged before parsing, so a test's changes pass through the schema like the
 * rest of the reply.
 */
const experience = (extra: Record<string, unknown> = {}) =>
  experienceListItemSchema.parse({ ...experienceReply, ...extra });
const hotel = () => accommodationListItemSchema.parse(hotelReply);
const rental = (extra: Record<string, unknown> = {}) =>
  accommodationListItemSchema.parse({ ...rentalReply, ...extra });
const bar = (extra: Record<string, unknown> = {}) => barListItemSchema.parse({ ...barReply, ...extra });
const restaurant = (extra: Record<string, unknown> = {}) =>
  restaurantListItemSchema.parse({ ...restaurantReply, ...extra });

let store: AppStore;
// A new store keeps sign-in state and cached reads from one test out of the next; the navigation
// test relies on this when it expects reads to be uninitialized.
beforeEach(() => {
  store = makeStore();
});

/**
 * Overrides in props come last and win over the defaults, so a test names just what it changes.
 */
function renderCard(listing: ListingListItem, props: Partial<ListingCardProps> = {}) {
  // A screen component gets only navigation props from the stack, so the listing and the overrides
  // reach the card through this closure.
  const Card = () => (
    <ListingCard
      listing={listing}
      size="md"
      analyticsParams={{ eventLocation: "test" }}
      citySlug="austin"
      {...props}
    />
  );
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="home" component={Card} />
      {["experience", "accommodation", "bar", "restaurant", "share", "createEventFromListing"].map((name) => (
        <Stack.Screen key={name} name={name} component={Detail} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Waits for the page to mount, then reads the JSON it printed. Parameters that were undefined are
 * gone by then, because JSON.stringify drops them.
 */
const detailParams = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`detail-${route}`)).props.children)) as Record<
    string,
    unknown
  >;

describe("ListingCard content", () => {
  it("shows an experience's title, price from its minimum price and instant-book pill", async () => {
    // Both minimum prices are set, so the label has to join them: 45 and 300 become "$45/person,
    // $300/party".
    const listing = experience({ source: "fareharbor", minimumPrice: { perPerson: 45, perParty: 300 } });
    renderCard(listing);
    expect(await screen.findByText(listing.title)).toBeTruthy();
    expect(screen.getByText(/^Starting at/)).toBeTruthy();
    expect(screen.getByText("$45/person, $300/party")).toBeTruthy();
    expect(screen.getByText("Instant Book")).toBeTruthy();
  });

  it.each([
    ["tavi", undefined],
    ["externalUrl", undefined],
  ])("shows no instant-book pill for source %p", async (source) => {
    renderCard(experience({ source }));
    // Waiting for the title proves that the card has rendered; without it, the missing pill would
    // also pass on an empty screen.
    await screen.findByText(experienceReply.title as string);
    expect(screen.queryByText("Instant Book")).toBeNull();
  });

  // The second row also carries the deal tag, which shows that a numeric rate wins over the plain
  // sticker.
  it.each([
    ["a promotion's rate", { promotion: promotion(15, "percentage") }, "15%"],
    ["a fractional rate", { promotion: promotion(12.5, "percentage"), tags: ["Deal Drops"] }, "12.5%"],
    ["a fixed amount in dollars", { promotion: promotion(10, "fixed") }, "$10"],
  ])("shows %s on the discount sticker", async (_case, extra, text) => {
    renderCard(experience(extra));
    expect(await screen.findByTestId("discountOffLabel")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("discountLabel")).toBeNull();
  });

  // The tag in lower case has to give no sticker, as tags match by letter case.
  it("shows the deal sticker for a Deal Drops tag alone and none without tag or promotion", async () => {
    const view = renderCard(experience({ tags: ["Deal Drops"] }));
    expect(await screen.findByTestId("discountLabel")).toBeTruthy();
    view.unmount();
    renderCard(experience({ tags: ["deal drops"] }));
    await screen.findByText(experienceReply.title as string);
    expect(screen.queryByTestId("discountLabel")).toBeNull();
    expect(screen.queryByTestId("discountOffLabel")).toBeNull();
  });

  // One guest reads "Sleep 1", in the singular. The pattern for the hotel allows "Sleep" and
  // "Sleeps", so neither form can slip through.
  it("badges a stay by its property type and gives a rental its capacity", async () => {
    const view = renderCard(rental({ maximumGuests: 1 }));
    expect(await screen.findByText("Rental")).toBeTruthy();
    expect(screen.getByText("Sleep 1")).toBeTruthy();
    expect(screen.getByText(/^From/)).toBeTruthy();
    view.unmount();
    renderCard(hotel());
    expect(await screen.findByText("Hotel")).toBeTruthy();
    expect(screen.queryByText(/^Sleeps? /)).toBeNull();
  });

  // The rows sit on the edges of the price bands. For a bar, 25 still shows "$$" and 25.5 already
  // "$$$"; for a restaurant, the same step lies between 50 and 50.5.
  it.each([
    ["bar", 10, "$"],
    ["bar", 25, "$$"],
    ["bar", 25.5, "$$$"],
    ["restaurant", 20, "$"],
    ["restaurant", 50, "$$"],
    ["restaurant", 50.5, "$$$"],
  ])("a %s with an average price of %p shows %p", async (kind, average, label) => {
    // The minimum and maximum stay fixed while the average changes, so the label must follow the
    // average.
    const priceRange = { average, min: 1, max: 100 };
    renderCard(kind === "bar" ? bar({ priceRange }) : restaurant({ priceRange }));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText(/^Starting at/)).toBeNull();
  });

  it("labels thai restaurants and club bars with their category", async () => {
    const view = renderCard(restaurant({ category: "thai" }));
    expect(await screen.findByText("Thai")).toBeTruthy();
    view.unmount();
    renderCard(bar({ category: "club" }));
    expect(await screen.findByText("Club")).toBeTruthy();
  });

  // The cast gets an unknown product type past the compiler, as a reply could bring one at run
  // time.
  it("renders nothing for another product type", () => {
    renderCard({ ...bar(), productType: "boat" } as unknown as ListingListItem);
    expect(screen.queryByText(barReply.title as string)).toBeNull();
  });

  it("shows the city row only when asked and the listing has a city", async () => {
    const view = renderCard(bar(), { canShowCity: true });
    expect(await screen.findByTestId("listingCity")).toBeTruthy();
    view.unmount();
    // The flag stays on here, so the empty city alone has to hide the row.
    renderCard(bar({ city: "" }), { canShowCity: true });
    await screen.findByText(barReply.title as string);
    expect(screen.queryByTestId("listingCity")).toBeNull();
  });
});

/**
 * A function declaration is hoisted, which lets the table of sticker cases above call it while the
 * tests are still being collected.
 */
function promotion(discountRate: number, discountType: string) {
  return {
    startDate: "2026-01-01T00:00:00+00:00",
    endDate: "2027-01-01T00:00:00+00:00",
    name: "Winter",
    discountCode: "WINTER",
    discountRate,
    discountType,
  };
}

describe("ListingCard navigation", () => {
  // The fixed clock stands before the 2 January 2027 start date used below. queueMicrotask stays
  // real, so work queued through it still runs without the test advancing the timers.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date("2026-12-26T12:00:00Z"), doNotFake: ["queueMicrotask"] }),
  );
  // Restores the real clock, so later tests don't wait on timers that nobody advances.
  afterEach(() => jest.useRealTimers());

  // Both presses come before anything is awaited, so the second arrives before the test waits for
  // the page. A single tracked event shows that it was dropped.
  it("pushes the experience screen with its parameters, once for a double tap, after the press event", async () => {
    // Both label tags are present and "top-activity" is first, which is why "Top Booked
    // Experience" is expected below.
    const listing = experience({ tags: ["top-activity", "trending"] });
    renderCard(listing, {
      analyticsParams: { eventLocation: "test", userTags: ["bach"] },
      startDate: "2027-01-02",
      endDate: "2027-01-04",
    });
    const title = await screen.findByText(listing.title);
    fireEvent.press(title);
    fireEvent.press(title);
    expect(await detailParams("experience")).toEqual({
      browsingCitySlug: "austin",
      endDate: "2027-01-04",
      eventType: "Ways to Drink",
      id: listing.id,
      labelTag: "Top Booked Experience",
      startDate: "2027-01-02",
      userTags: ["bach"],
    });
    expect(eventsNamed(tracked, "experienceCardPressed")).toHaveLength(1);
    expect(eventsNamed(tracked, "experienceCardPressed")[0]).toMatchObject({
      params: { eventLocation: "test", productId: listing.id },
      options: { iterable: true },
    });
  });

  // Each row gives the route, a maker for its listing, the parameter keys expected and the
  // endpoint whose read the press must start. Stays and bars send their record along; restaurants
  // and experiences send none.
  it.each([
    ["accommodation", () => hotel(), ["id", "accommodation", "browsingCitySlug"], "getAccommodation"],
    ["bar", () => bar(), ["id", "bar", "browsingCitySlug"], "getBar"],
    ["restaurant", () => restaurant(), ["id", "browsingCitySlug"], "getRestaurant"],
    ["experience", () => experience(), ["id", "browsingCitySlug", "eventType"], "getExperience"],
  ] as const)(
    "opens the %s screen with its parameters, its reads started by the tap",
    async (route, make, keys, read) => {
      const listing = make();
      renderCard(listing);
      // Reads the store afresh on each call. The argument must equal the one the press uses, since
      // another argument selects another cache entry, which would stay uninitialized.
      const readStatus = () =>
        listingsApiSlice.endpoints[read].select({ id: listing.id })(store.getState()).status;
      const reviewsStatus = () =>
        reviewsApiSlice.endpoints.getListingReviews.select(listing.id)(store.getState()).status;
      const title = await screen.findByText(listing.title);
      // Rendering the card alone must start neither read; otherwise a list would fetch the details
      // of each card it shows.
      expect([readStatus(), reviewsStatus()]).toEqual(["uninitialized", "uninitialized"]);
      fireEvent.press(title);
      // Started with the press, before the page (here a stand-in that reads nothing) has mounted.
      expect(readStatus()).not.toBe("uninitialized");
      // No await separates the press from these checks, so the reads must start within the press
      // itself.
      expect(reviewsStatus()).not.toBe("uninitialized");
      const params = await detailParams(route);
      // Compares the exact set of keys. The experience card passes seven parameters, but without
      // dates, a label tag or user tags only three survive the JSON.
      expect(Object.keys(params).sort()).toEqual([...keys].sort());
      expect(params).toMatchObject({ id: listing.id, browsingCitySlug: "austin" });
    },
  );
});

describe("ListingCard buttons", () => {
  it("shows the add and heart buttons only to a signed-in user", async () => {
    const view = renderCard(bar());
    await screen.findByText(barReply.title as string);
    // The category text shows that the card is complete, so the missing buttons come from being
    // signed out.
    expect(screen.getByText("Bar")).toBeTruthy();
    expect(screen.queryByTestId("bookmarkListingButton")).toBeNull();
    expect(screen.queryByTestId("addToItineraryButton")).toBeNull();
    view.unmount();
    // Signs in on the store that the next render uses; the buttons are then awaited because they
    // may not be there at once.
    await signInSeedUser(store);
    renderCard(bar());
    await waitFor(() => expect(screen.getByTestId("bookmarkListingButton")).toBeTruthy());
    expect(screen.getByTestId("addToItineraryButton")).toBeTruthy();
  });

  it("adds the listing to the current party's itinerary, following a change of the current party", async () => {
    await signInSeedUser(store);
    // Writes the current party through the storage endpoint, so the cached setting changes the way
    // it does in the app.
    const makeCurrent = (partyId: string) =>
      store.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
          key: AsyncStorageKey.partyId,
          value: partyId,
        }),
      );
    await makeCurrent("party-one");
    renderCard(bar());
    // Presses the button, reads the party id from the page that opens and goes back, so the same
    // mounted card can be pressed again.
    const addedTo = async () => {
      fireEvent.press(await screen.findByTestId("addToItineraryButton"));
      const params = await detailParams("createEventFromListing");
      fireEvent.press(screen.getByText("back"));
      return params.partyId;
    };
    expect(await addedTo()).toBe("party-one");
    // The card is still mounted while the party changes, so act lets its updates finish before the
    // next press.
    await act(async () => {
      await makeCurrent("party-two");
    });
    // The card was rendered once, so "party-two" can only come from following the setting, not
    // from a value kept since mounting.
    expect(await addedTo()).toBe("party-two");
  });

  it("holds the add and heart buttons alone: the listing is shared from its page", async () => {
    await signInSeedUser(store);
    renderCard(bar());
    // The heart button is awaited first, so the signed-in buttons are in place when the share
    // button is found missing.
    await waitFor(() => expect(screen.getByTestId("bookmarkListingButton")).toBeTruthy());
    expect(screen.queryByRole("button", { name: "Share listing" })).toBeNull();
  });
});
