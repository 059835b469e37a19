/*
 * Starts the app against the local back end as if a given address had been opened, and checks
 * which screens end up on the root stack, which requests go out and whether the address is handed
 * on as a link. `startAt` fakes the platform and the opening address, renders the navigator and
 * runs `initializeApp`; `rootRoutes` and `recordPaths` show the outcome. A test that needs a
 * session signs in before `startAt`, because the start decides by the session it finds. A few
 * checks call the address parsers directly, without a start.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  renderAuthFlow,
  screen,
  signInSeedSession,
  storeForEachTest,
  waitFor,
} from "jest-kit";
import { Linking, Platform } from "react-native";

import { http } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { iterableManager } from "@/core/marketing";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import { type AppStore } from "@/core/store";
import { getErrorText, sentryMonitor } from "@/core/monitoring";
import { listingsApiSlice } from "@/domain/listings";
import { notificationPreferenceApiSlice } from "@/domain/notifications";
import { partiesApiSlice } from "@/domain/parties";
import { authService } from "@/platform/auth";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { getScreenAtAddress } from "../navigation/screenAddress";
import { getStateFromWebPath } from "../navigation/webLinking";
import { listingAtAddress } from "./prefetchListingAtAddress";
import { initializeApp } from "./initializeApp";

loadScreensBeforeAll();

const PAGE = "http://127.0.0.1:8081";
// Where the local sign-in keeps the device's session.
const LOCAL_SESSION_KEY = "localAuth:session";

let store: AppStore;

storeForEachTest((fresh) => (store = fresh));

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  // Mocks go first, so that the sign-out runs with the real clock even after `refusedSession` has
  // moved `Date.now`. Signing out and clearing the storage keep a session from reaching the next
  // test.
  jest.restoreAllMocks();
  await authService.signOut();
  await AsyncStorage.clear();
});

/** Starts the app as the web page opened at `address` would. */
async function startAt(
  address: string,
  platform: typeof Platform.OS = "web",
  landAt: NonNullable<Parameters<typeof renderAuthFlow>[2]>["landAt"] = ["welcome", "login"],
) {
  // The platform and the address must be in place before `initializeApp` runs, since the same
  // address is restored as a screen on the web and handed on as a link on a device.
  jest.replaceProperty(Platform, "OS", platform);
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(address);
  // Replaced by an empty function, so a link that is handed on leaves the root stack as the start
  // itself set it.
  const handleAppLink = jest.spyOn(iterableManager, "handleAppLink").mockImplementation(() => {});
  await renderAuthFlow("invite", undefined, { store, landAt });
  await act(() =>
    initializeApp({
      dispatch: store.dispatch,
      sendAnalyticsEvent: jest.fn(),
      handleLaunchNotification: jest.fn(),
    }),
  );
  // Lets one animation frame pass inside `act`, so that updates made in that frame are applied
  // before the test looks at the screens.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { handleAppLink };
}

/** The paths of the requests sent from now on, until `stopRecording`. */
function recordPaths() {
  // Only the pathname is kept: `/parties/getByUser` matches whatever query the request carries.
  // `record` is a named function because `removeListener` needs the same reference that `on` was
  // given. Callers stop recording in a `finally` block, so a failed test leaves no listener on the
  // shared server.
  const paths: string[] = [];
  const record = ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname);
  };
  server.events.on("request:start", record);
  return { paths, stopRecording: () => server.events.removeListener("request:start", record) };
}

/**
 * Leaves out the keys that the navigator generates for its routes, which would differ from run to
 * run. The result is undefined while there is no root state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]);

describe("initializeApp on the web", () => {
  it("fills the answers that the home-tab gate reads", async () => {
    await signInSeedSession();
    await AsyncStorage.setItem(AsyncStorageKey.notificationPreference, "true");
    await AsyncStorage.setItem(`${AsyncStorageKey.personalizationQuiz}${SEED_USERS.maya}`, "true");
    await startAt(`${PAGE}/`);
    // Reads the cached answers without starting a request, so they can only come from the start-up
    // or a mounted screen. The quiz answer is cached under its argument, which must equal the
    // storage key including the user's id. The notification choice arrives as the boolean true,
    // the quiz answer as the stored string "true".
    await waitFor(() => {
      const state = store.getState();
      expect({
        notificationChoice: notificationPreferenceApiSlice.endpoints.getHasSetNotificationPreference.select()(
          state as never,
        ).data,
        quiz: appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(
          `${AsyncStorageKey.personalizationQuiz}${SEED_USERS.maya}`,
        )(state).data,
      }).toEqual({ notificationChoice: true, quiz: "true" });
    });
  });

  it("shows a reloaded screen of a signed-in user again, above the tabs, and routes no link", async () => {
    await signInSeedSession();
    const { handleAppLink } = await startAt(`${PAGE}/app/invite?partyId=p1&count=2`);
    // The address holds text, yet `count=2` must arrive as the number 2, while `partyId` stays a
    // string.
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        ["tabs", { screen: "exploreTab" }],
        ["invite", { partyId: "p1", count: 2 }],
      ]),
    );
    expect(handleAppLink).not.toHaveBeenCalled();
  });

  it("reads the explore home with the filters its address at the site's root holds", () => {
    jest.replaceProperty(Platform, "OS", "web");
    const state = getScreenAtAddress(
      `${PAGE}/?maximumGuests=3&partyTypes=${encodeURIComponent('["birthday"]')}`,
    );
    // The screen sits three levels deep: the root's `tabs` route, the tab inside it, and that
    // tab's first screen, which holds the filters. The filters arrive parsed, "3" as a number and
    // the encoded JSON as an array.
    const home = state?.routes[0]?.state?.routes[0]?.state?.routes[0];
    expect([state?.routes.length, state?.routes[0]?.name, home?.name, home?.params]).toEqual([
      1,
      "tabs",
      "explore",
      { maximumGuests: 3, partyTypes: ["birthday"] },
    ]);
    // The bare root is the home the start-up opens anyway.
    expect(getScreenAtAddress(`${PAGE}/`)).toBeUndefined();
  });

  it("shows a reloaded place sheet over its event, above the tabs", async () => {
    await signInSeedSession();
    // One address yields three routes. The event beneath the sheet is built from the sheet's own
    // parameters: `eventId` and `partyId` are passed down, while `place` stays with the sheet.
    await startAt(`${PAGE}/app/event-location-details?eventId=e1&place=eventLocation&partyId=p1`);
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        ["tabs", { screen: "exploreTab" }],
        ["eventDetail", { eventId: "e1", partyId: "p1" }],
        ["event-location-details", { eventId: "e1", place: "eventLocation", partyId: "p1" }],
      ]),
    );
  });

  it("shows the welcome screen for a signed-in address when nobody is signed in", async () => {
    const { handleAppLink } = await startAt(`${PAGE}/app/memberList?partyId=p1`);
    expect(landingParams((await screen.findByTestId("landing-welcome")).props.children)).toEqual({
      caller: "appStart",
      errorMessage: "No token found",
    });
    // A single route means the member list was not put under or over the welcome screen, and the
    // next check shows that its address was not passed on as a link either.
    expect(rootRoutes()).toHaveLength(1);
    expect(handleAppLink).not.toHaveBeenCalled();
  });

  // Each row gives a title, whether to sign in, the address and the expected root stack. The login
  // address is restored for a signed-out person but gives way to the tabs for a signed-in one. The
  // invitation's preview is restored in both states, and just the screen beneath it changes.
  it.each([
    [
      "a signed-out screen, signed out",
      false,
      `${PAGE}/app/login?email=a%40b.c`,
      [["login", { email: "a@b.c" }]],
    ],
    ["a signed-out screen, signed in", true, `${PAGE}/app/login`, [["tabs", { screen: "exploreTab" }]]],
    ["the splash", true, `${PAGE}/app/splash`, [["tabs", { screen: "exploreTab" }]]],
    [
      "an invitation's preview, signed out, over the welcome screen",
      false,
      `${PAGE}/app/partyPreview?partyId=p1`,
      [
        ["welcome", undefined],
        ["partyPreview", { partyId: "p1" }],
      ],
    ],
    [
      "an invitation's preview, signed in, over the tabs",
      true,
      `${PAGE}/app/partyPreview?partyId=p1`,
      [
        ["tabs", { screen: "exploreTab" }],
        ["partyPreview", { partyId: "p1" }],
      ],
    ],
  ])("restores only a screen for the user's state: %s", async (_case, signedIn, address, routes) => {
    if (signedIn) await signInSeedSession();
    await startAt(address);
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
  });

  // The first address has no `/app` prefix, so even the web treats it as a link. The second has
  // the prefix but is opened on iOS, where it is not restored as a screen.
  it.each([
    ["a link, which goes to the router", "web", `${PAGE}/orders/o1`],
    ["a screen address on a device", "ios", "https://local.velto.test/app/invite"],
  ] as const)("hands on %s", async (_case, platform, address) => {
    await signInSeedSession();
    const { handleAppLink } = await startAt(address, platform);
    await waitFor(() => expect(handleAppLink).toHaveBeenCalledWith(address));
    expect(rootRoutes()).toEqual([["tabs", { screen: "exploreTab" }]]);
  });
});

describe("initializeApp at a party screen's address", () => {
  it("reads the party and its events while the user's parties are still on their way", async () => {
    await signInSeedSession();
    const partyId = SEED_PARTIES.austin;
    // The promise's executor runs synchronously, so after the next line `answerList` is the real
    // resolver; the empty function is just a starting value.
    let answerList = () => {};
    const listHeld = new Promise<void>((resolve) => (answerList = resolve));
    // Answered by the local back end's own handler once let go.
    server.use(http.get(apiUrl("/parties/getByUser"), () => listHeld.then(() => undefined)));
    const { paths, stopRecording } = recordPaths();
    try {
      // The tabs are a stand-in: no screen reads the party, only the start does.
      await startAt(`${PAGE}/app/partiesTab/partyScreen/${partyId}`, "web", ["welcome", "login", "tabs"]);
      await waitFor(() => expect(paths).toContain(`/events/getByParty/${partyId}`));
      expect(paths).toEqual(expect.arrayContaining(["/parties/getByUser", `/parties/getById/${partyId}`]));
      const list = () =>
        partiesApiSlice.endpoints.getPartiesByUserId.select(SEED_USERS.maya)(store.getState());
      // The list is still loading although the party and its events have been requested, which
      // proves that those reads did not wait for it.
      expect(list().isLoading).toBe(true);
      answerList();
      await waitFor(() => expect(list().isSuccess).toBe(true));
    } finally {
      // Resolving a second time does nothing. It matters when a check above fails first: the held
      // request is still let go.
      answerList();
      stopRecording();
    }
  });

  // A session whose token has run out and whose refresh the server refuses (it ended elsewhere).
  async function refusedSession() {
    await signInSeedSession();
    // The record is copied before the sign-out and written back after it, which leaves the device
    // holding a session that the service has already ended.
    const stored = (await AsyncStorage.getItem(LOCAL_SESSION_KEY))!;
    await authService.signOut();
    await AsyncStorage.setItem(LOCAL_SESSION_KEY, stored);
    // Two days ahead in milliseconds, 172,800,000, far enough for the stored token to count as
    // expired and a refresh to be tried. The clock then stands still at that moment until the
    // mocks are restored.
    const later = Date.now() + 2 * 24 * 3600 * 1000;
    jest.spyOn(Date, "now").mockReturnValue(later);
  }

  // The second column prepares the session before the start, and the third is the error text that
  // the welcome screen receives.
  it.each([
    ["nobody is signed in", async () => {}, "No token found"],
    ["the session is refused", refusedSession, "Refresh Token has been revoked"],
  ])(
    "sends the person to the welcome screen when %s, reading nothing of a member's",
    async (_case, arrange, text) => {
      await arrange();
      jest.replaceProperty(Platform, "OS", "web");
      const address = `${PAGE}/app/partiesTab/partyScreen/${SEED_PARTIES.austin}`;
      jest.spyOn(Linking, "getInitialURL").mockResolvedValue(address);
      const { paths, stopRecording } = recordPaths();
      try {
        await startAt(address);
        expect(landingParams((await screen.findByTestId("landing-welcome")).props.children)).toEqual({
          caller: "appStart",
          errorMessage: text,
        });
        // Looks just for party requests and the profile read `/me`; requests outside these two
        // groups do not fail the test.
        expect(paths.filter((path) => path.startsWith("/parties") || path === "/me")).toEqual([]);
      } finally {
        stopRecording();
      }
    },
  );
});

describe("initializeApp at a listing page's address", () => {
  // `as const` keeps the route names as literal types, which the `landAt` parameter of `startAt`
  // is checked against.
  const LISTING_STAND_INS = ["welcome", "login", "tabs", "experience", "accommodation"] as const;

  it.each([
    [
      "an experience",
      `/app/experience?id=${SEED_LISTINGS.lakeCruise}`,
      "getExperience",
      SEED_LISTINGS.lakeCruise,
    ],
    [
      "a stay",
      `/app/accommodation?id=${SEED_LISTINGS.lakeHouse}`,
      "getAccommodation",
      SEED_LISTINGS.lakeHouse,
    ],
  ] as const)("reads %s while the user's parties are still on their way", async (_case, path, read, id) => {
    await signInSeedSession();
    let answerList = () => {};
    const listHeld = new Promise<void>((resolve) => (answerList = resolve));
    // A handler that resolves to undefined passes the request on to the next matching handler. The
    // list therefore stays unanswered until `answerList` is called, and is then served as usual.
    server.use(http.get(apiUrl("/parties/getByUser"), () => listHeld.then(() => undefined)));
    const { paths, stopRecording } = recordPaths();
    try {
      // The listing pages are stand-ins: no screen reads the listing, only the start does.
      await startAt(`${PAGE}${path}`, "web", LISTING_STAND_INS);
      // The screen's own read, with the screen's arguments, finds the answer in the cache.
      const listing = () => listingsApiSlice.endpoints[read].select({ id })(store.getState());
      await waitFor(() => expect(listing().data?.id).toBe(id));
      // Exactly one listing request: a second read of the same listing, or a read of another one,
      // would lengthen this array.
      expect(paths.filter((p) => p.startsWith("/listings"))).toEqual([`/listings/${id}/public`]);
      expect(paths).toContain("/parties/getByUser");
    } finally {
      answerList();
      stopRecording();
    }
  });

  // The second row uses a listing that exists but is a stay, so the read is made for the wrong
  // kind of screen.
  it.each([
    ["an unknown listing", "/app/experience?id=no-such-listing", "/listings/no-such-listing/public"],
    [
      "a stay opened as an experience",
      `/app/experience?id=${SEED_LISTINGS.lakeHouse}`,
      `/listings/${SEED_LISTINGS.lakeHouse}/public`,
    ],
  ])("costs only that one read for %s", async (_case, path, listingPath) => {
    await signInSeedSession();
    const capture = jest.spyOn(sentryMonitor, "captureException");
    const { paths, stopRecording } = recordPaths();
    try {
      await startAt(`${PAGE}${path}`, "web", LISTING_STAND_INS);
      await waitFor(() => expect(paths).toContain("/parties/getByUser"));
      // Both requests must have been seen before the listing reads are counted; otherwise the
      // comparison could run before the start has sent them.
      await waitFor(() => expect(paths).toContain(listingPath));
      expect(paths.filter((p) => p.startsWith("/listings"))).toEqual([listingPath]);
      // The page is shown, to show its own error; the start reports nothing.
      expect(rootRoutes()?.at(-1)?.[0]).toBe("experience");
      // Comparing the error texts instead of a call count makes a failure show what was reported.
      expect(capture.mock.calls.map(([{ error }]) => getErrorText(error))).toEqual([]);
    } finally {
      stopRecording();
    }
  });

  it.each([
    ["no id", "/app/experience"],
    ["an empty id", "/app/experience?id="],
    ["another screen naming a listing", `/app/experienceReviews?id=${SEED_LISTINGS.lakeCruise}`],
  ])("reads no listing for %s", (_case, path) => {
    // Needs neither a session nor a store: the path is parsed into a navigation state and searched
    // for a listing. An empty id counts as none, and the reviews row holds a real listing's id, so
    // there it is the screen that rules the read out.
    expect(listingAtAddress(getStateFromWebPath(path))).toBeUndefined();
  });
});
