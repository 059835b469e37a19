/*
 * Renders the heart button in a small navigator with a real store and checks what a tap leads to:
 * the label, the toast, the analytics event or the modal. The tests share one `store` variable,
 * replaced before each test, and the `tracked` events. Signing in happens on that store before
 * rendering, so the heart starts from a known user: none, a new one without parties, or a seeded
 * one with parties. Requests go to the local backend, whose handlers a test can override to make a
 * call fail.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import {
  screen,
  waitFor,
  renderWithProviders,
  eventsNamed,
  trackedEventsOfEachTest,
  signInNewUser,
  signInSeedUser,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";
import ToastHost from "react-native-toast-message";

import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { makeStore } from "@/shell/store";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { veltoAuthApi } from "@/core/api";
import type { AppStore } from "@/core/store";
import { toastConfig } from "@/design/toast";
import { usersApiSlice } from "@/core/profile";
import { favoritesApiSlice } from "@/domain/favorites";
import { BookmarkListingButton } from "./BookmarkListingButton";

const tracked = trackedEventsOfEachTest();
const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
const Stack = createNativeStackNavigator();

/**
 * Stands in for a screen the heart may navigate to. The route name in the test id lets a test tell
 * which one opened.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

/**
 * The store is passed in so that a test can sign in or save before the heart mounts. The other two
 * routes are registered so that navigating to them has a target, and the toast host sits beside
 * the navigator because the toasts' texts are looked up on the same screen.
 */
function renderHeart(store: AppStore, listingId: string, partyId?: string) {
  const Heart = () => (
    <BookmarkListingButton
      eventLocation="Test"
      listingAnalyticsItem={{ productId: listingId, productName: "A listing" }}
      partyId={partyId}
    />
  );
  return renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="listing" component={Heart} />
        <Stack.Screen name="favoritesModal" component={Placeholder} />
        <Stack.Screen name="favoritesSummary" component={Placeholder} />
      </Stack.Navigator>
      <ToastHost config={toastConfig} />
    </>,
    { store },
  );
}

/** Saves the listing to the signed-in user's personal bucket, outside the screen. */
async function saveToPersonalBucket(store: AppStore, activityId: string) {
  // The profile is read first because its id is needed twice below, as the activity's user and as
  // the profile whose bucket receives it. The `!` relies on a signed-in store: without a profile
  // this line's successor throws.
  const { data: profile } = await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
  const profileId = profile!.id;
  await store.dispatch(
    favoritesApiSlice.endpoints.favorite.initiate({
      partyIds: [],
      partialActivity: { activityId, userId: profileId },
      addFavoriteToUser: true,
      profileId,
    }),
  );
}

/**
 * Just the fields of a cache entry that the check below reads. They are optional because an entry
 * may not have them yet.
 */
type CachedQuery = { endpointName?: string; originalArgs?: unknown; status?: string };

/** Whether the user's parties are in the cache: the heart's tap decides where to save from them. */
const partiesOfUserLoaded = (store: AppStore, userId: string) =>
  Object.values<CachedQuery | undefined>(store.getState()[veltoAuthApi.reducerPath].queries).some(
    (query) =>
      query?.endpointName === "getPartiesByUserId" &&
      query.originalArgs === userId &&
      query.status === "fulfilled",
  );

/**
 * The accessibility label is the tests' measure of the heart's state, since it switches together
 * with the fill.
 */
const heartLabel = () => screen.getByTestId("bookmarkListingButton").props.accessibilityLabel;
const heartShows = (label: string) => waitFor(() => expect(heartLabel()).toBe(label));

/**
 * Made anew for each test so that no session or cached query carries over. This outer hook runs
 * before the `beforeEach` of a nested group, so the sign-in there already gets the new store.
 */
let store: AppStore;
beforeEach(() => {
  store = makeStore();
});

it("signed out, the heart is empty and a tap does nothing", async () => {
  const { user } = renderHeart(store, SEED_LISTINGS.diveBar);
  await user.press(screen.getByTestId("bookmarkListingButton"));
  // The label is read without waiting, as a signed-out tap is expected to change nothing.
  expect(heartLabel()).toBe("Save to favorites");
  expect(screen.queryByTestId("toast-favorite")).toBeNull();
});

describe("a user without parties", () => {
  beforeEach(() => signInNewUser(store));

  it("saves to the personal bucket, removes with one tap, and Undo saves again", async () => {
    const { user } = renderHeart(store, SEED_LISTINGS.diveBar);
    await user.press(screen.getByTestId("bookmarkListingButton"));
    await screen.findByText("Saved to");
    expect(screen.getByText("1 Listings")).toBeTruthy();
    expect(screen.getByText("View All")).toBeTruthy();
    await heartShows("Saved to favorites");
    // `toMatchObject` compares the listed fields alone, so the event may carry further parameters.
    expect(eventsNamed(tracked, "activityFavorited")[0]).toMatchObject({
      params: { productId: SEED_LISTINGS.diveBar, eventLocation: "Test" },
      options: { iterable: true, appsFlyer: true },
    });

    // The second tap comes after the label has turned to saved. Tapping earlier could act on the
    // state before the save.
    await user.press(screen.getByTestId("bookmarkListingButton"));
    await screen.findByText("Unsaved from");
    expect(screen.getByText("0 Listings")).toBeTruthy();
    await heartShows("Save to favorites");
    await user.press(screen.getByText("Undo"));
    await heartShows("Saved to favorites");
  });

  // Each row gives the action's name, the path made to fail, whether the listing starts out saved,
  // and the label expected both before and after the tap.
  it.each([
    ["save", "/favorites", false, "Save to favorites"],
    ["removal", "/favorites/delete", true, "Saved to favorites"],
  ])("a failed %s shows the Error toast and the heart returns", async (_label, path, saved, label) => {
    // The removal row needs a saved listing, otherwise the tap would save and never reach the
    // failing delete path.
    if (saved) await saveToPersonalBucket(store, SEED_LISTINGS.diveBar);
    server.use(
      http.post(apiUrl(path), () => HttpResponse.json({ message: "Favorites are down" }, { status: 500 })),
    );
    const { user } = renderHeart(store, SEED_LISTINGS.diveBar);
    // Waits for the starting label so that the tap takes the intended branch: a save from the
    // empty heart, a removal from the filled one.
    await heartShows(label);
    await user.press(screen.getByTestId("bookmarkListingButton"));
    await screen.findByText("Error");
    expect(screen.getByText("Favorites are down")).toBeTruthy();
    await heartShows(label);
  });
});

describe("a user with parties", () => {
  beforeEach(() => signInSeedUser(store));

  it("taps a saved listing: the save-to modal opens and nothing is sent", async () => {
    // This listing is already saved for the seeded user, so the filled heart appears without any
    // tap.
    const { user } = renderHeart(store, SEED_LISTINGS.lakeCruise);
    await heartShows("Saved to favorites");
    await user.press(screen.getByTestId("bookmarkListingButton"));
    await screen.findByTestId("placeholder-favoritesModal");
    expect(eventsNamed(tracked, "activityUnfavorited")).toEqual([]);
  });

  it("on a party's screen, saves to that party alone with a Move toast", async () => {
    const { user } = renderHeart(store, SEED_LISTINGS.diveBar, AUSTIN_PARTY);
    // The profile must have arrived before the parties are checked; otherwise their absence would
    // prove nothing, the heart having had no user to read them for.
    await waitFor(() =>
      expect(usersApiSlice.endpoints.getProfile.select()(store.getState() as never).data).toBeDefined(),
    );
    // a card shown reads no parties: the tap reads them
    expect(partiesOfUserLoaded(store, SEED_USERS.maya)).toBe(false);
    await user.press(screen.getByTestId("bookmarkListingButton"));
    await screen.findByText("Maya's Last Rodeo");
    expect(screen.getByText("2 Listings")).toBeTruthy();
    expect(screen.getByText("Move")).toBeTruthy();
    await heartShows("Saved to favorites");
  });
});
