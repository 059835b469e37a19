/*
 * Sends links through `handleIncomingUrlExt` with the app's store and a local server behind it,
 * and checks which navigation actions come out. `navigationRef.dispatch` is replaced by `record`,
 * which flattens the actions into the shared `steps` list that the tests compare, in order, with
 * an expected list. A link passes two gates on its way to a screen, sign-in and the home tab's
 * first-run prompts, so the groups differ in how far their set-up goes through `signIn` and
 * `passFirstRunPrompts`. Handling a link returns nothing to await, so the tests poll with
 * `waitFor` or pause with `settle`. The store, the device storage and the route variables are
 * shared by the tests and put back around each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "jest-kit";

import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { deviceApi, veltoAuthApi, veltoPublicApi } from "@/core/api";
import { showError } from "@/core/errors/showError";
import { usersApiSlice } from "@/core/profile/usersApiSlice";
import { authApiSlice } from "@/core/session";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import { clearToken } from "@/core/store";
import { loadDeepLinks } from "@/shell/navigation/laterScreens";
import { store } from "@/shell/store";
import { partiesApiSlice } from "@/domain/parties";
import { notificationPreferenceApiSlice } from "@/domain/notifications";
import { ordersApiSlice } from "@/domain/orders";
import { authService } from "@/platform/auth";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { MAX_LINK_LENGTH } from "./deepLinkMatching";
import { handleIncomingUrlExt, MAX_SHORT_LINK_HOPS } from "./handleIncomingUrlExt";
import { runAfterHomeTabInteractions } from "./runAfterHomeTabInteractions";
import * as shortLinks from "./resolveShortLink";

// `showError(text)` returns a function, so the mock does too; a caller that goes on to call the
// result would otherwise throw. The recorded calls are what `toasts` reads.
jest.mock("@/core/errors/showError", () => ({ showError: jest.fn(() => () => undefined) }));

const PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1"; // Maya is its guest of honour
const OTHER_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a2"; // Maya is not a member
const HOST = "https://local.velto.test";

/**
 * One navigation action reduced to what the tests compare. `params` is `unknown` so that an
 * expected step can hold a matcher such as `expect.objectContaining` in place of a plain object.
 */
type Step = { type: string; name?: string; params?: unknown };
let steps: Step[] = [];
/**
 * Read by the `getCurrentRoute` mock at call time, so a test can set it after `beforeEach` has run
 * and before it sends its link.
 */
let currentRoute = "explore";

/**
 * Leaving out `params` gives `params: undefined`, which `toEqual` treats like a missing key. It
 * does not treat it like `{}`, so a screen opened with an empty object needs that object spelled
 * out.
 */
const nav = (name: string, params?: object): Step => ({ type: "NAVIGATE", name, params });
const push = (name: string, params: object = {}): Step => ({ type: "PUSH", name, params });
const reset = (name: string, params: object = {}): Step => ({ type: "RESET", name, params });
/**
 * The party screen sits three levels deep: the tabs, the parties tab, then the party screen, which
 * may open on an inner tab. `initial: false` keeps the parties tab's own first screen underneath,
 * so going back has somewhere to go. `partyTab("p1", "expenses")` ends in `{ partyId: "p1",
 * screen: "expenses" }`; without a screen it ends in `{ partyId: "p1" }`.
 */
const partyTab = (partyId: string, screen?: string) =>
  nav("tabs", {
    screen: "partiesTab",
    params: { initial: false, screen: "partyScreen", params: screen ? { partyId, screen } : { partyId } },
  });

/**
 * Stands in for `dispatch`, so no navigation takes place and the route mocks keep their values
 * whatever a link opens. A test that needs another screen in front has to set `currentRoute` or
 * `rootRoute` itself.
 */
function record(action: Parameters<typeof navigationRef.dispatch>[0]) {
  // `dispatch` also accepts a function that builds an action from the navigation state. It has no
  // type or payload to record, so it leaves no step.
  if (typeof action === "function") return;
  const payload = action.payload as {
    name?: string;
    params?: unknown;
    routes?: { name: string; params?: unknown }[];
  };
  // A reset carries a list of routes instead of a name, and the first route is taken as its
  // target. Missing params become `{}`, so a reset to `[{ name: "tabs" }]` equals `reset("tabs")`.
  if (action.type === "RESET")
    steps.push(reset(payload.routes?.[0]?.name ?? "", payload.routes?.[0]?.params ?? {}));
  else steps.push({ type: action.type, name: payload.name, params: payload.params });
}

// The openers load on the first link; load them once, before the first link's timing counts.
beforeAll(() => loadDeepLinks(), 60_000);

/**
 * A real pause of 60 ms, used where there is no event to wait for: to show that a link opened
 * nothing, or that no further step follows the expected ones. It needs real timers to resolve by
 * itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));
/**
 * The message of each error shown so far, in order. `afterEach` clears the calls, so the list
 * covers the current test alone.
 */
const toasts = () => jest.mocked(showError).mock.calls.map(([text]) => text);

/**
 * The router reads the user id from the store synchronously, so signing in with the service is
 * followed by loading the session and then the profile. Both are awaited, so that a link sent next
 * does not run ahead of them.
 */
async function signIn() {
  await authService.signIn({
    username: "maya@local.velto.test",
    password: process.env.LOCAL_SEED_PASSWORD ?? "",
  });
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
  await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
}

/** Records the answers of the home tab's first-run prompts in the cache, as the prompts do. */
async function passFirstRunPrompts() {
  // The answer goes to storage before the query runs, because the query has to find it there.
  // `forceRefetch` is needed where an earlier query has already cached an answer; without it that
  // cached value would be returned again.
  await AsyncStorage.setItem(AsyncStorageKey.notificationPreference, "true");
  await store.dispatch(
    notificationPreferenceApiSlice.endpoints.getHasSetNotificationPreference.initiate(undefined, {
      forceRefetch: true,
    }),
  );
  // The quiz answer is written straight into the cache under a key ending in Maya's id, and not
  // into storage. It therefore counts for Maya only, the user whom `signIn` signs in.
  await store.dispatch(
    appSettingsApiSlice.util.upsertQueryData(
      "getItemFromAsyncStorage",
      `${AsyncStorageKey.personalizationQuiz}${SEED_USERS.maya}`,
      "true",
    ),
  );
}

// The link openers load on the first link; loading them is not part of the first test.
beforeAll(() => loadDeepLinks(), 60_000);

/**
 * Name of the front screen in the root stack, read by the `getRootState` mock at call time. Some
 * party links open differently when this is not `tabs`.
 */
let rootRoute = "tabs";

// The spies are installed again for each test because `afterEach` restores them. This hook runs
// before the hooks of the nested groups, so `steps` is already empty and recording when they sign
// in.
beforeEach(() => {
  steps = [];
  currentRoute = "explore";
  rootRoute = "tabs";
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // No navigation container is rendered here, so readiness is faked as well as the dispatching.
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  jest.spyOn(navigationRef, "dispatch").mockImplementation(record);
  jest
    .spyOn(navigationRef, "getCurrentRoute")
    .mockImplementation(() => ({ key: currentRoute, name: currentRoute }) as never);
  // The root stack shows the tabs unless a test puts a screen of its own in front.
  jest
    .spyOn(navigationRef, "getRootState")
    .mockImplementation(() => ({ index: 0, routes: [{ name: rootRoute }] }) as never);
});

// Session, storage and all three API caches are emptied, since each can hold something that opens
// a gate or names a current party. A prompt answer left in a cache would let the next test's link
// through at once.
afterEach(async () => {
  await authService.signOut();
  store.dispatch(clearToken());
  await AsyncStorage.clear();
  store.dispatch(veltoAuthApi.util.resetApiState());
  store.dispatch(veltoPublicApi.util.resetApiState());
  store.dispatch(deviceApi.util.resetApiState());
  jest.mocked(showError).mockClear();
  jest.restoreAllMocks();
});

// Both gates are open in this group, so the steps depend on the link, the party data and the
// current party, not on a link being held.
describe("signed in, past the first-run prompts", () => {
  beforeEach(async () => {
    await signIn();
    await passFirstRunPrompts();
  });

  // Each row gives a link and the complete list of steps it must cause, with `[]` for none. The
  // rows also pin how values are read: `sunset-cruise_e42` yields the id `e42`, the slug
  // `eat-drink` becomes `food-drink`, and the search `Tacos` is lowercased. A reviews link opens
  // the item first, so that the item lies behind its reviews.
  it.each<[string, Step[]]>([
    // the fixed order of tests
    [
      "/bar/b7/poll",
      [nav("experiencePollCreate", { location: "linking", productId: "b7", productType: "bar" })],
    ],
    ["/launch-poll", []], // no current party: poll creation, not the legacy poll opener
    ["/view-itinerary", []], // the legacy itinerary opener alone, which needs a current party
    ["/parties", [nav("partiesList")]],
    [
      "/cities/austin/categories/brewery-tours",
      [nav("searchListings", { categories: ["brewery-tours"], citySlug: "austin" })],
    ],
    [
      "/cities/austin/explore/eat-drink",
      [push("exploreCity", { citySlug: "austin", sliceSlug: "food-drink" })],
    ],
    [
      "/cities/austin/explore/accommodations/map",
      [push("exploreCityMap", { citySlug: "austin", sliceSlug: "places-to-stay" })],
    ],
    ["/cities/austin/map", [push("exploreCityMap", { citySlug: "austin" })]],
    [
      "/cities/austin/kivo/food-drink",
      [
        nav("tabs", {
          screen: "kivoTab",
          params: { screen: "video-feed", params: { citySlug: "austin", sliceSlug: "food-drink" } },
        }),
      ],
    ],
    ["/cities/austin/itinerary-templates", [nav("templatesScreen", { citySlug: "austin" })]],
    ["/cities/austin", [nav("detailsCityGuide", { citySlug: "austin", partyId: "austin" })]],
    ["/party/p1/city-guide/las-vegas", [nav("detailsCityGuide", { citySlug: "las-vegas", partyId: "p1" })]],
    ["/party/p1/city-guide/las%20vegas", [nav("detailsCityGuide", { citySlug: "las vegas", partyId: "p1" })]],
    ["/party//city-guide/austin", [nav("detailsCityGuide", { citySlug: "austin", partyId: undefined })]],
    ["/explore", [nav("tabs", { screen: "exploreTab", params: { screen: "explore", params: {} } })]],
    ["/explore?search=Tacos", [push("searchListings", expect.objectContaining({ search: "tacos" }))]],
    [
      "/explore?sortOption=price",
      [
        nav("tabs", {
          screen: "exploreTab",
          params: { screen: "explore", params: expect.objectContaining({ sortOption: "price" }) },
        }),
      ],
    ],
    [
      "/explore?search=tacos&geoBoundingBox=1,2,3,4",
      [push("exploreCityMap", expect.objectContaining({ geoBoundingBox: "1,2,3,4" }))],
    ],
    ["/experiences/sunset-cruise_e42", [push("experience", { id: "e42" })]],
    ["/experiences/e42/book", [push("bookExperience", { experienceId: "e42" })]],
    [
      "/experiences/sunset-cruise_e42/reviews",
      [
        push("experience", { id: "e42", eventType: "Ways to Drink" }),
        nav("experienceReviews", { id: "e42", productType: "experience" }),
      ],
    ],
    ["/experiences/e42/review", [nav("leaveIndividualReview", { experienceId: "e42" })]],
    ["/accommodations/s1", [push("accommodation", { id: "s1" })]],
    [
      "/accommodations/s1/reviews",
      [
        push("accommodation", { id: "s1" }),
        nav("experienceReviews", { id: "s1", productType: "accommodation" }),
      ],
    ],
    [
      "/bars/b7/reviews",
      [push("bar", { id: "b7" }), nav("experienceReviews", { id: "b7", productType: "bar" })],
    ],
    ["/restaurants/r3", [push("restaurant", { id: "r3" })]],
    [
      "/listings/e42/media/med7",
      [nav("video-feed-screen", { firstMediaParams: { mediaId: "med7", productId: "e42" } })],
    ],
    ["/listings/e42/upload-content", [nav("listingUploadUgc", { listingId: "e42" })]],
    ["/upload-content", [nav("partyUploadUgc")]],
    ["/activity/123?ref=mail", [push("experience", { id: "123" })]],
    ["/welcome", [reset("welcome", { caller: "linking" })]],
    ["/orders/o1/manage/payment-method", [nav("updatePaymentMethod", { orderId: "o1" })]],
    ["/orders/o1/manage/proposed-changes", [nav("respondAlternativeTimesProposal", { orderId: "o1" })]],
    ["/orders/o1?utm_source=mail", [nav("bookingDetailsScreen", { orderId: "o1" })]],
    ["/orders", [nav("allBookings", { source: "deeplink" })]],
    ["/profile/edit", [nav("editAccount")]],
    ["/dashboard", [nav("accountDashboard")]],
    ["/favorites", [nav("favoritesSummary")]],
    ["/join/ABC123?utm_source=newsletter", [nav("partyPreview", { inviteCode: "ABC123" })]],
    ["/join", [nav("invite")]],
    ["/create-party", [nav("createParty")]],
    ["/invite", [push("inviteGuests", { location: "link" })]],
    ["/payment-methods", [nav("paymentMethods")]],
    ["/notifications", [nav("notifications")]],
    [
      "/kivo/e42_med7",
      [nav("video-feed-screen", { firstMediaParams: { mediaId: "med7", productId: "e42" } })],
    ],
    [
      "/kivo/food-drink",
      [
        nav("tabs", {
          screen: "kivoTab",
          params: { screen: "video-feed", params: { sliceSlug: "food-drink" } },
        }),
      ],
    ],
    ["/kivo", [nav("tabs", { screen: "kivoTab", params: { screen: "video-feed", params: {} } })]],
    [`${HOST}/something-else`, [push("webViewScreen", { source: { uri: `${HOST}/something-else` } })]],
    ["velto://local.velto.test/something-else", []],
    // party links
    [`/parties/${PARTY}/accommodations/create`, [nav("accommodationEventCreate", { partyId: PARTY })]],
    [`/parties/${PARTY}/polls`, [nav("polls", { partyId: PARTY })]],
    [`/parties/${PARTY}/edit/dates`, [nav("editPartyDates", { partyId: PARTY })]],
    [`/parties/${PARTY}/edit/name`, [nav("editPartyNameAndType", { partyId: PARTY })]],
    [`/parties/${PARTY}/favorites`, [nav("favoritesBucket", { bucketId: PARTY })]],
    [`/parties/${PARTY}/chat/ch9?x=1`, [nav("channel", { channelId: "ch9" })]],
    [`/parties/${PARTY}/announcement`, [nav("partyAnnouncement", { partyId: PARTY })]],
    [
      `${HOST}/parties/${PARTY}/upload-content?listingId=e42`,
      [nav("partyUploadUgc", { partyId: PARTY, listingId: "e42" })],
    ],
  ])("%s", async (link, expected) => {
    handleIncomingUrlExt(link);
    // Waiting for an empty list would succeed at once, before the link had been handled at all.
    // Rows that expect nothing therefore pause first and compare afterwards.
    if (expected.length > 0) await waitFor(() => expect(steps).toEqual(expected));
    else await settle();
    expect(steps).toEqual(expected);
  });

  // Links that depend on the party. A member's link may reset to the tabs and build up the party's
  // screens, while a party Maya is not in leads to its preview, keeping the invite code but
  // dropping a sub-path such as `/guests`. An expense id like `x9` stops at the expenses tab; one
  // in UUID form also opens the detail page.
  it.each<[string, (party: string) => Step[]]>([
    [`/parties/${PARTY}`, (party) => [partyTab(party)]],
    [`/parties/${PARTY}/edit/profile`, () => [nav("profile", { memberId: SEED_USERS.maya, partyId: PARTY })]],
    [`/parties/${PARTY}/edit`, () => [reset("tabs"), nav("editPartyDetails", { partyId: PARTY })]],
    [`/parties/${PARTY}/guests`, () => [nav("memberList", { partyId: PARTY })]],
    [`/parties/${PARTY}/itinerary`, (party) => [reset("tabs"), partyTab(party, "itineraryLegacyTab")]],
    [
      `/parties/${PARTY}/events/e42`,
      (party) => [
        reset("tabs"),
        partyTab(party, "itineraryLegacyTab"),
        nav("eventDetail", { eventId: "e42", partyId: PARTY }),
      ],
    ],
    [
      `/parties/${PARTY}/travel-information`,
      (party) => [
        reset("tabs"),
        partyTab(party, "itineraryLegacyTab"),
        nav("travelInformation", { partyId: PARTY }),
      ],
    ],
    [`/parties/${PARTY}/expenses`, (party) => [reset("tabs"), partyTab(party, "expenses")]],
    [`/parties/${PARTY}/expenses/x9`, (party) => [reset("tabs"), partyTab(party, "expenses")]],
    [
      `/parties/${PARTY}/expenses/e7a1c0de-0000-4000-8000-0000000000b1`,
      (party) => [
        reset("tabs"),
        partyTab(party, "expenses"),
        nav("expenseDetailPageScreen", {
          expenseId: "e7a1c0de-0000-4000-8000-0000000000b1",
          partyId: PARTY,
        }),
      ],
    ],
    [
      `/parties/${OTHER_PARTY}?inviteCode=D24B7A18`,
      () => [nav("partyPreview", { partyId: OTHER_PARTY, inviteCode: "D24B7A18" })],
    ],
    [`/parties/${OTHER_PARTY}/guests`, () => [nav("partyPreview", { partyId: OTHER_PARTY })]],
  ])("%s", async (link, expected) => {
    handleIncomingUrlExt(link);
    const party = PARTY;
    await waitFor(() => expect(steps).toEqual(expected(party)));
    // `waitFor` stops at the first match, so a surplus step arriving a moment later would go
    // unseen. The pause and the second comparison catch it.
    await settle();
    expect(steps).toEqual(expected(party));
  });

  it.each([
    [
      `/parties/${PARTY}/expenses/e7a1c0de-0000-4000-8000-0000000000b1`,
      nav("expenseDetailPageScreen", { expenseId: "e7a1c0de-0000-4000-8000-0000000000b1", partyId: PARTY }),
    ],
    [`/parties/${PARTY}/expenses`, nav("partyExpenses", { partyId: PARTY })],
  ])("opens %s over the notification feed it was opened from", async (link, step) => {
    // With another screen in front of the tabs, the expense links give a single step and no reset,
    // so the feed stays underneath to go back to. The same links opened over the tabs start with
    // `reset("tabs")`.
    rootRoute = "notifications";
    handleIncomingUrlExt(link);
    await waitFor(() => expect(steps).toEqual([step]));
    await settle();
    expect(steps).toEqual([step]);
  });

  it("opens the redesigned itinerary tab when its flag is on, after making the party current", async () => {
    // The flag is read from device storage, so it must be there before the link is sent. The
    // second step then names `itinerary` where the earlier table has `itineraryLegacyTab`.
    await AsyncStorage.setItem("itinerary_redesign", "true");
    handleIncomingUrlExt(`/parties/${PARTY}/itinerary`);
    await waitFor(() => expect(steps).toHaveLength(2));
    expect(steps[1]).toEqual(partyTab(PARTY, "itinerary"));
    // The stored `partyId` is the current party; it was not set beforehand, so finding it here
    // shows that the link switched to it.
    expect(await AsyncStorage.getItem("partyId")).toBe(PARTY);
  });

  it.each([
    // a party the user cannot read
    [`/parties/${OTHER_PARTY}/checklist`, "Party not found"],
    // an id that tries to leave its place in the request path stays one encoded segment
    [`/parties/..%2F..%2Fme/itinerary`, "Party not found"],
  ])("%s reports %s and changes nothing", async (link, message) => {
    // Decoded, the second id reads `../../me`; placed in a request path like that, it would climb
    // out and end at `/me`. The recorded request URLs show whether that happened.
    const requested: string[] = [];
    server.events.on("request:start", ({ request }) => void requested.push(request.url));
    handleIncomingUrlExt(link);
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(steps).toEqual([]);
    expect(requested.every((url) => !url.endsWith("/me"))).toBe(true);
    server.events.removeAllListeners();
  });

  it("opens a member's profile in the current party, or says it is not accessible", async () => {
    const { Alert } = jest.requireActual<typeof import("react-native")>("react-native");
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // A profile link names no party, so the current one must be stored first. Jonas then opens as
    // a profile, while `mem7` leads to the alert and no new screen.
    await AsyncStorage.setItem("partyId", PARTY);
    handleIncomingUrlExt(`/profile/${SEED_USERS.jonas}`);
    await waitFor(() => expect(steps).toEqual([push("profile", { memberId: SEED_USERS.jonas })]));
    handleIncomingUrlExt("/profile/mem7");
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("User Profile Not Accessible", expect.any(String)),
    );
  });

  const EVENT = "ev-0000-4000-8000-0000000000c1";
  // These older links carry the party id in the middle, followed by a second path. In
  // `/poll?utm=1&partyId=<id>/poll/q5` the party is `<id>` and the poll is `q5`. The reset to the
  // tabs comes before the target screen.
  it.each<[string, (party: string) => Step[]]>([
    [`/poll?utm=1&partyId=${PARTY}/poll/q5`, () => [reset("tabs"), push("poll", { pollId: "q5" })]],
    [
      `/itinerary/partyId=${PARTY}/itinerary`,
      (party) => [reset("tabs"), partyTab(party, "itineraryLegacyTab")],
    ],
    [
      `/itinerary?partyId=${PARTY}/itinerary/${EVENT}`,
      (party) => [
        reset("tabs"),
        partyTab(party, "itineraryLegacyTab"),
        nav("eventDetail", { eventId: EVENT }),
      ],
    ],
    [
      `/travel-information?partyId=${PARTY}/travel-information`,
      () => [reset("tabs"), push("travelInformation", { partyId: PARTY })],
    ],
  ])("legacy link %s switches to the party first", async (link, expected) => {
    handleIncomingUrlExt(link);
    const party = PARTY;
    await waitFor(() => expect(steps).toEqual(expected(party)));
    await settle();
    expect(steps).toEqual(expected(party));
  });

  it.each<[string, (party: string) => Step]>([
    ["/checkin-info", () => push("partyAccommodations", { partyId: PARTY })],
    ["/view-itinerary", (party) => partyTab(party, "itineraryLegacyTab")],
    ["/launch-poll", () => nav("pollCreate", { partyId: PARTY })],
    ["/log-expense", () => nav("selectTypeExpense")],
  ])("%s opens for the current party", async (link, expected) => {
    // The order matters: the id goes to storage, the settings query reads it into the cache, and
    // then the party itself is loaded. Without a current party, `/launch-poll` and
    // `/view-itinerary` open nothing, as the first table shows.
    await AsyncStorage.setItem("partyId", PARTY);
    await store.dispatch(appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate("partyId"));
    await store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(PARTY));
    handleIncomingUrlExt(link);
    await waitFor(() => expect(steps).toEqual([expected(PARTY)]));
  });
  it("warms the order and its payment method before the screen reads them", async () => {
    handleIncomingUrlExt("/orders/o1/manage/payment-method");
    // The store's type knows the slices injected before it was made, not this one.
    const state = () =>
      store.getState() as unknown as Parameters<
        ReturnType<typeof ordersApiSlice.endpoints.getOrder.select>
      >[0];
    // Both selectors run against fresh state on each call, so every retry of `waitFor` sees what
    // has arrived since. A value taken once before the wait would stay undefined.
    const cached = () => ({
      order: ordersApiSlice.endpoints.getOrder.select("o1")(state()).data,
      paymentMethod: ordersApiSlice.endpoints.getOrderPaymentMethod.select("o1")(state()).data,
    });
    await waitFor(() =>
      expect(cached()).toEqual({
        order: expect.objectContaining({ id: "o1" }),
        paymentMethod: expect.objectContaining({ last4: "4242" }),
      }),
    );
  });
});

// Nobody signs in here, so the user id is empty and the sign-in gate is closed. A held link goes
// to the welcome screen with the whole link as `redirectUrl`, host included, so that it can be
// resumed after sign-in.
describe("sign-in gate", () => {
  it.each<[string, Step[]]>([
    ["/", [reset("tabs", { screen: "exploreTab" })]],
    ["/orders/o1", [reset("welcome", { caller: "linking", redirectUrl: "/orders/o1" })]],
    [`${HOST}/favorites`, [reset("welcome", { caller: "linking", redirectUrl: `${HOST}/favorites` })]],
    // open links are never held
    [`/parties/${PARTY}/checklist`, []],
    [`/parties/${OTHER_PARTY}`, [nav("partyPreview", { partyId: OTHER_PARTY })]],
    // signed out, the create-party flow passes through sign-in
    [
      "/create-party",
      [
        reset("welcome", { caller: "linking: openCreatePartyFlow" }),
        nav("emailScreen", { redirectUrl: "/create-party" }),
      ],
    ],
  ])("signed out: %s", async (link, expected) => {
    handleIncomingUrlExt(link);
    if (expected.length > 0) await waitFor(() => expect(steps).toEqual(expected));
    await settle();
    expect(steps).toEqual(expected);
  });

  it.each(["/orders/o1", "https://other.example/orders/o1", "http://127.0.0.1:8081/orders/o1"])(
    "holds %s for sign-in whatever its host, and asks for no order",
    async (link) => {
      const requested: string[] = [];
      // Only the path is kept, so the later search for `/orders` cannot match a host or a query
      // string. The listener is attached before the link is sent, so that no early request is
      // missed.
      server.events.on("request:start", ({ request }) => void requested.push(new URL(request.url).pathname));
      handleIncomingUrlExt(link);
      await waitFor(() =>
        expect(steps).toEqual([reset("welcome", { caller: "linking", redirectUrl: link })]),
      );
      await settle();
      expect(steps).toHaveLength(1);
      expect(requested.filter((path) => path.includes("/orders"))).toEqual([]);
      server.events.removeAllListeners();
    },
  );

  it("refuses a link over 4 KB without reading it", async () => {
    const test = jest.spyOn(RegExp.prototype, "test");
    // The prefix `/orders/` adds 8 characters to an id that already fills the limit, so the link
    // is 8 over. The spy still runs the real `test` and only counts calls: the length check must
    // come before any pattern is tried.
    handleIncomingUrlExt(`/orders/${"o".repeat(MAX_LINK_LENGTH)}`);
    await settle();
    expect(steps).toEqual([]);
    expect(test).not.toHaveBeenCalled();
  });

  it("drops the create-party link while the e-mail screen is showing", async () => {
    // The same link normally resets to the welcome screen and opens the e-mail screen. With that
    // screen already showing, it must not start the flow over.
    currentRoute = "emailScreen";
    handleIncomingUrlExt("/create-party");
    await settle();
    expect(steps).toEqual([]);
  });

  it("clears the cached launch link once it accepts a link, not while it holds one", async () => {
    const initialLink = () => appSettingsApiSlice.endpoints.getInitialLink.select()(store.getState()).data;
    // The cached launch link is what the start-up sequence would open. `/kivo` is held for
    // sign-in, and the router returns before clearing the cache, so the value stays. `/welcome`
    // passes the gate and the value becomes `null`, which differs from the `undefined` of an entry
    // that was never cached.
    await store.dispatch(appSettingsApiSlice.util.upsertQueryData("getInitialLink", undefined, "/kivo"));
    handleIncomingUrlExt("/kivo");
    await settle();
    expect(initialLink()).toBe("/kivo");
    handleIncomingUrlExt("/welcome");
    await settle();
    expect(initialLink()).toBeNull();
  });
});

describe("home-tab gate", () => {
  // Signs in but leaves both prompts unanswered, so links that pass the sign-in gate wait at the
  // second one unless they carry an answer to an invitation.
  beforeEach(signIn);

  it("holds a link until both prompts are answered, then opens it once", async () => {
    handleIncomingUrlExt("/favorites");
    await settle();
    expect(steps).toEqual([]);

    // One answer of the two is given, and the link must still be held.
    await AsyncStorage.setItem(AsyncStorageKey.notificationPreference, "true");
    await store.dispatch(notificationPreferenceApiSlice.endpoints.getHasSetNotificationPreference.initiate());
    await settle();
    expect(steps).toEqual([]);

    await passFirstRunPrompts();
    await waitFor(() => expect(steps).toEqual([nav("favoritesSummary")]));
    // Invalidating the user data changes the store again after the link has opened. The waiting
    // callback must be finished by then, or the screen would open twice.
    store.dispatch(usersApiSlice.util.invalidateTags(["users"]));
    await settle();
    expect(steps).toEqual([nav("favoritesSummary")]);
  });

  it("opens an invitation the person answered before signing in at once, before the prompts", async () => {
    // An invitation link with a recognised answer skips the wait for the prompts, which nobody has
    // answered in this test. The answer is passed on to the preview together with the invite code.
    handleIncomingUrlExt(`/parties/${OTHER_PARTY}?inviteCode=ABC123&answer=going`);
    await waitFor(() =>
      expect(steps).toEqual([
        nav("partyPreview", { partyId: OTHER_PARTY, inviteCode: "ABC123", answer: "going" }),
      ]),
    );
  });

  // Three near misses: a value that is not a known answer, an answer on a sub-page of the party,
  // and a party link with no answer. Each one waits like an ordinary link.
  it.each([
    `/parties/${OTHER_PARTY}?answer=sure`,
    `/parties/${OTHER_PARTY}/polls?answer=going`,
    `/parties/${OTHER_PARTY}`,
  ])("holds %s, which carries no answer to the invitation, for the prompts", async (link) => {
    handleIncomingUrlExt(link);
    await settle();
    expect(steps).toEqual([]);
  });

  it("opens at once when both answers are on the device though the store holds neither", async () => {
    // Both answers go to storage only, and no query is run to load them. The gate therefore has to
    // look on the device itself instead of relying on what the store has cached.
    await AsyncStorage.setItem(AsyncStorageKey.notificationPreference, "true");
    await AsyncStorage.setItem(`${AsyncStorageKey.personalizationQuiz}${SEED_USERS.maya}`, "true");
    handleIncomingUrlExt("/favorites");
    await waitFor(() => expect(steps).toEqual([nav("favoritesSummary")]));
  });

  it("keeps a link waiting with no time limit while a prompt is still to be answered", async () => {
    // The clock is faked so that a minute passes at once. The three scheduling functions stay
    // real, so promises and pending I/O can still move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      const callback = jest.fn();
      runAfterHomeTabInteractions({ callback });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(callback).not.toHaveBeenCalled();
      // Real timers return before the prompts are answered, since the storage, the store and
      // `waitFor` may need them to make progress. The `finally` block does the same when an
      // earlier expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
      await passFirstRunPrompts();
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("short links", () => {
  const requested: string[] = [];
  beforeEach(async () => {
    // Emptied in place, because the array is a constant that the listeners push into. Requests
    // made while signing in are recorded too, so the test that reads the list filters it by `/a/`.
    requested.length = 0;
    server.events.on("request:start", ({ request }) => void requested.push(request.url));
    await signIn();
    await passFirstRunPrompts();
  });
  afterEach(() => server.events.removeAllListeners());

  // The final address goes through the router again, so it opens as if it had been the link
  // itself. A short link that resolves to nothing ends at the home tab.
  it.each<[string, Step[]]>([
    ["https://links.local.velto.test/a/my-bookings", [nav("bookingDetailsScreen", { orderId: "o1" })]],
    [
      "https://links.former-velto.test/a/tacos-in-austin",
      [push("searchListings", expect.objectContaining({ search: "tacos" }))],
    ],
    ["https://links.local.velto.test/a/unknown", [reset("tabs", { screen: "exploreTab" })]],
  ])("%s", async (link, expected) => {
    handleIncomingUrlExt(link);
    await waitFor(() => expect(steps).toEqual(expected));
  });

  it("stops following short links that lead to further short links, at the home tab", async () => {
    let hop = 0;
    // Each answer is another short link, so only the hop limit ends the chain. With a limit of 3,
    // `hop-0`, `hop-1` and `hop-2` are resolved; `hop-3` arrives with the count at 3 and goes to
    // the home tab without a fourth call.
    const resolve = jest
      .spyOn(shortLinks, "resolveShortLink")
      .mockImplementation(async () => `https://links.local.velto.test/a/hop-${(hop += 1)}`);
    handleIncomingUrlExt("https://links.local.velto.test/a/hop-0");
    await waitFor(() => expect(steps).toEqual([reset("tabs", { screen: "exploreTab" })]));
    expect(resolve).toHaveBeenCalledTimes(MAX_SHORT_LINK_HOPS);
  });

  // Each row misses one condition: a different host, no host at all, plain http, or a port of its
  // own. The path has the short-link form in all four, so the path alone must not be enough to
  // cause a request.
  it.each([
    "https://other.example/a/my-bookings",
    "/a/my-bookings",
    "http://links.local.velto.test/a/my-bookings",
    "https://links.local.velto.test:8443/a/my-bookings",
  ])(
    "never fetches %s, which is not an https link on the default port of a short-link host",
    async (link) => {
      handleIncomingUrlExt(link);
      await settle();
      expect(requested.filter((url) => url.includes("/a/"))).toEqual([]);
    },
  );
});

describe("outside input in explore links", () => {
  beforeEach(async () => {
    await signIn();
    await passFirstRunPrompts();
  });

  // In the first row the value decodes to `a&geoBoundingBox=1`, but the link has already been
  // split into parameters by then, so it stays a search text. A real `geoBoundingBox` parameter
  // would have opened the map instead. `%E0` alone and a bare `%` are escapes that
  // `decodeURIComponent` throws on.
  it.each<[string, Step]>([
    // an encoded "&" and "=" stay inside the value
    [
      "/explore?search=a%26geoBoundingBox%3D1",
      push("searchListings", expect.objectContaining({ search: "a&geoboundingbox=1" })),
    ],
    // a malformed escape is kept as it is, not thrown
    ["/explore?search=100%", push("searchListings", expect.objectContaining({ search: "100%" }))],
    ["/cities/aus%E0tin/explore", push("exploreCity", expect.objectContaining({ citySlug: "aus%E0tin" }))],
  ])("%s", async (link, expected) => {
    handleIncomingUrlExt(link);
    await waitFor(() => expect(steps).toEqual([expected]));
  });
});
