/*
 * Drives the app's store with tracking actions and checks which destinations get each event, with
 * which parameters, in what order and when. A dispatched action passes through the listener, the
 * wait for a frame and the profile and party lookups before anything is sent, so the tests wait
 * for an arrival instead of checking straight after the dispatch. To show that something was not
 * sent, they often wait for a second event tracked after it. The recording services and the
 * marketing queue outlive a single store, so they are reset before each test.
 */
import { waitFor, signInSeedUser, storeForEachTest } from "jest-kit";

import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { authService } from "@/platform/auth";
import { appAnalytics } from "@/platform/appAnalytics";
import { attribution } from "@/platform/attribution";
import { marketingMessaging } from "@/platform/marketingMessaging";
import type { LocalProductAnalyticsClient } from "@/platform/productAnalytics";
import { socialEvents } from "@/platform/socialEvents";
import { setAppsFlyerInitialized, setConversionData } from "../../attribution";
import { iterableManager } from "../../marketing";
import { mixpanel } from "../../monitoring";
import { AsyncStorageKey, appSettingsApiSlice } from "../../storage";
import type { AppStore } from "../../store";
import { AnalyticsEventName, trackingAction, type AnalyticsEventOptions } from "..";
import { CARD_VIEW_BATCH } from "./analyticsListeners";
import { readDist } from "./runningAppParams";

/**
 * The cast gives the tests the client's recorded events and its clear().
 */
const analytics = mixpanel as LocalProductAnalyticsClient;
const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";

let store: AppStore;
storeForEachTest((made) => (store = made));

/**
 * Reads the store variable when called, so it belongs inside a test or hook, once the store has
 * been made.
 */
const signInAsMaya = () => signInSeedUser(store);

/** Which destinations received the event `name`, with the parameters each got. */
function received(name: string) {
  const only = <T extends { name: string }>(events: T[]) => events.filter((event) => event.name === name);
  // The services keep an event's parameters under different names (values, params, dataFields,
  // properties); this brings them to one shape. An event sent without reaching a destination
  // leaves an empty list there.
  return {
    appsFlyer: only(attribution.events).map((event) => event.values),
    firebase: only(appAnalytics.events).map((event) => event.params),
    iterable: only(marketingMessaging.events).map((event) => event.dataFields),
    mixpanel: only(analytics.events).map((event) => event.properties),
    facebook: only(socialEvents.events).map((event) => event.params),
  };
}

/**
 * The names come out in the key order of received(), not in order of arrival, so expected lists
 * must be written as appsFlyer, firebase, iterable, mixpanel, facebook.
 */
const destinationsOf = (name: string) =>
  Object.entries(received(name))
    .filter(([, events]) => events.length > 0)
    .map(([destination]) => destination);

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  for (const service of [attribution, appAnalytics, marketingMessaging, socialEvents, analytics])
    service.clear();
  // Each test starts with marketing not yet up, so an event for it is queued unless the test sets
  // this flag first.
  iterableManager.initialized = false;
  iterableManager.clearEventQueue();
});
afterEach(async () => {
  iterableManager.initialized = false;
  // Ends the session here so that the next test starts signed out.
  await authService.signOut();
});

describe("analytics fan-out", () => {
  it.each<[string, AnalyticsEventOptions | undefined, string[]]>([
    ["no options", undefined, ["firebase", "mixpanel", "facebook"]],
    ["iterable on", { iterable: true }, ["firebase", "iterable", "mixpanel", "facebook"]],
    ["firebase and facebook off", { firebase: false, facebook: false }, ["mixpanel"]],
    ["attribution on", { appsFlyer: true }, ["appsFlyer", "firebase", "mixpanel", "facebook"]],
    ["everything off", { firebase: false, mixpanel: false, facebook: false }, []],
  ])("%s reaches the switched-on destinations", async (_case, options, expected) => {
    // With marketing and attribution both ready, the options alone decide where the event goes.
    iterableManager.initialized = true;
    store.dispatch(setAppsFlyerInitialized(true));
    store.dispatch(trackingAction({ name: "probe", params: { a: 1 }, options }));
    // A marker for the case with everything off, where the probe leaves nothing to wait for. Its
    // run starts after the probe's, so its arrival is the moment to look at what the probe
    // reached.
    store.dispatch(trackingAction({ name: "done" }));
    await waitFor(() => expect(destinationsOf("done")).toEqual(["firebase", "mixpanel", "facebook"]));
    expect(destinationsOf("probe")).toEqual(expected);
  });

  it("merges attribution, party, profile, the caller's keys and the running app in that order", async () => {
    await signInAsMaya();
    // Only three named keys are copied from the conversion data, so "other" must be missing from
    // the exact comparison below.
    store.dispatch(
      setConversionData({ af_status: "Non-organic", campaign: "spring", media_source: "ads", other: "x" }),
    );
    // Awaited so that the party id is stored before the event's run looks up the party.
    await store.dispatch(
      appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
        key: AsyncStorageKey.partyId,
        value: AUSTIN_PARTY,
      }),
    );
    store.dispatch(
      trackingAction({
        name: "merged",
        params: {
          email: "caller@example.com",
          partyId: "caller-party",
          currentRoute: "Fake",
          dist: "999",
          own: 1,
        },
      }),
    );
    await waitFor(() => expect(received("merged").mixpanel).toHaveLength(1));
    const params = received("merged").mixpanel[0];
    // toEqual allows no extra keys with a value, so a new enrichment key has to be added here.
    // partyId shows the caller winning over the party, and currentRoute turns from "Fake" to ""
    // because the running app is spread last.
    expect(params).toEqual({
      af_status: "Non-organic",
      campaign: "spring",
      media_source: "ads",
      marketplaceCity: "austin",
      partyEndDate: "2027-05-16T05:00:00.000Z",
      partyId: "caller-party",
      partyLocation: "Location not set.",
      partyName: "Maya's Last Rodeo",
      partyStartDate: "2027-05-14T05:00:00.000Z",
      partyType: "bachelorette",
      memberRole: "tavi",
      email: "caller@example.com",
      profileId: SEED_USERS.maya,
      profileName: expect.any(String),
      userRole: "user",
      own: 1,
      currentRoute: "",
      dist: readDist(),
      updateId: expect.anything(),
      updateChannel: expect.anything(),
    });
    expect(received("merged").firebase).toEqual([params]);
  });

  it("signed out, the event goes without profile and party keys", async () => {
    // Without a token the profile resolves to undefined with no request, and the party source is
    // asked with an empty profile id.
    store.dispatch(trackingAction({ name: "anonymous", params: { a: 1 } }));
    await waitFor(() => expect(received("anonymous").mixpanel).toHaveLength(1));
    const params = received("anonymous").mixpanel[0];
    expect(params).toMatchObject({ a: 1, currentRoute: "" });
    for (const key of ["email", "profileId", "partyId", "af_status"]) expect(params).not.toHaveProperty(key);
  });

  describe("the profile read", () => {
    const profileReads: string[] = [];
    // Kept in a constant because removeListener needs the very function that was registered.
    const countProfileReads = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === "/me") profileReads.push(request.method);
    };
    beforeEach(() => {
      // Emptied in place, since the listener and the tests share this one array.
      profileReads.length = 0;
      server.events.on("request:start", countProfileReads);
    });
    afterEach(() => server.events.removeListener("request:start", countProfileReads));

    const trackThree = async (prefix: string) => {
      for (const n of [1, 2, 3]) store.dispatch(trackingAction({ name: `${prefix}${n}` }));
      await waitFor(() => expect(received(`${prefix}3`).mixpanel).toHaveLength(1));
    };

    it("is never sent while nobody is signed in", async () => {
      await trackThree("signedOut");
      expect(profileReads).toEqual([]);
    });

    it("is sent once for the events of a session, even when it failed, and again for the next session", async () => {
      // Set before sign-in, so that no successful reply can put the profile in the cache, which
      // would spare the events their own read.
      server.use(http.get(apiUrl("/me"), () => HttpResponse.json({ message: "down" }, { status: 503 })));
      await signInAsMaya();
      // Drops any read made by signing in, so that the count covers the tracked events alone.
      profileReads.length = 0;
      await trackThree("failing");
      await trackThree("stillFailing");
      // Six events, one request: those tracked while the read is under way share its promise, and
      // later ones reuse it because a failed read is never marked as found.
      expect(profileReads).toEqual(["GET"]);
      expect(received("failing1").mixpanel[0]).not.toHaveProperty("profileId");

      server.resetHandlers();
      await authService.signOut();
      await signInAsMaya();
      profileReads.length = 0;
      await trackThree("signedIn");
      // None is also right: if signing in has already cached the profile, the fan-out uses that
      // and sends no request.
      expect(profileReads.length).toBeLessThanOrEqual(1);
      expect(received("signedIn3").mixpanel[0]).toMatchObject({ profileId: SEED_USERS.maya });
    });
  });

  it("attribution gets the caller's parameters with its own extra ones, and only once started", async () => {
    await signInAsMaya();
    const purchase = {
      name: "purchasedEvent",
      params: { price: 120 },
      options: { appsFlyer: true },
      additionalParams: { appsFlyer: { af_revenue: 120 } },
    };
    store.dispatch(trackingAction(purchase));
    await waitFor(() => expect(received("purchasedEvent").mixpanel).toHaveLength(1));
    // Attribution is switched on but not started, so the event is skipped there. Unlike marketing
    // events it is not queued, which is why the later check finds one entry and not two.
    expect(received("purchasedEvent").appsFlyer).toEqual([]);

    store.dispatch(setAppsFlyerInitialized(true));
    store.dispatch(trackingAction(purchase));
    await waitFor(() =>
      expect(received("purchasedEvent").appsFlyer).toEqual([{ price: 120, af_revenue: 120 }]),
    );
    // Index 1 is the second purchase, as the first had already reached this destination. It
    // carries the profile but not af_revenue, which is added for attribution only, while
    // attribution gets the caller's parameters without enrichment.
    const enriched = received("purchasedEvent").mixpanel[1];
    expect(enriched).toMatchObject({ price: 120, profileId: SEED_USERS.maya });
    expect(enriched).not.toHaveProperty("af_revenue");
  });

  it("queues marketing events until the service is up, then sends the queue first, in order", async () => {
    store.dispatch(trackingAction({ name: "first", params: { n: 1 }, options: { iterable: true } }));
    store.dispatch(trackingAction({ name: "second", options: { iterable: true } }));
    // Runs are independent: each joins the queue when its own lookups are done.
    const queued = () => iterableManager.getEventQueue().map((event) => event.name);
    await waitFor(() => expect([...queued()].sort()).toEqual(["first", "second"]));
    // The order in which the two lookups finished is taken as found, then compared with the order
    // of sending.
    const queueOrder = queued();
    expect(marketingMessaging.events).toEqual([]);

    iterableManager.initialized = true;
    // The queue is emptied only by an event that has marketing switched on, so this one neither
    // appears there nor sends the queue.
    store.dispatch(trackingAction({ name: "not-for-marketing" }));
    store.dispatch(trackingAction({ name: "third", options: { iterable: true } }));
    await waitFor(() =>
      expect(marketingMessaging.events.map((event) => event.name)).toEqual([...queueOrder, "third"]),
    );
    // Events are queued with their parameters already enriched, so currentRoute is there although
    // the service was down when the event was tracked.
    expect(marketingMessaging.events.find((event) => event.name === "first")?.dataFields).toMatchObject({
      n: 1,
      currentRoute: "",
    });
    expect(iterableManager.getEventQueue()).toEqual([]);
  });
});

describe("the console log", () => {
  it("and the sending wait for the frame after the task that tracked the event", async () => {
    const group = jest.spyOn(console, "groupCollapsed").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    jest.spyOn(console, "groupEnd").mockImplementation(() => {});
    store.dispatch(trackingAction({ name: "pressed", options: { log: true } }));
    // Checked in the same task as the dispatch: the log has only been put on the list of waiting
    // work.
    expect(group).not.toHaveBeenCalled();
    await waitFor(() => expect(destinationsOf("pressed")).toEqual(["firebase", "mixpanel", "facebook"]));
    expect(group).toHaveBeenCalledTimes(1);
  });

  it("and the sending go on when no frame comes, as on a page out of sight", async () => {
    // This frame request never calls back, so only the 250 ms timer can release the waiting work.
    const frame = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation(() => 0);
    try {
      store.dispatch(trackingAction({ name: "unseen" }));
      expect(frame).toHaveBeenCalled();
      await waitFor(() => expect(destinationsOf("unseen")).toEqual(["firebase", "mixpanel", "facebook"]));
    } finally {
      // Restored even when a check fails, so that later tests get real frames again.
      frame.mockRestore();
    }
  });

  it("groups a logged event under its coloured title, with the options as passed or the defaults", async () => {
    const group = jest.spyOn(console, "groupCollapsed").mockImplementation(() => {});
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    jest.spyOn(console, "groupEnd").mockImplementation(() => {});
    store.dispatch(trackingAction({ name: "logged", params: { a: 1 }, options: { log: true } }));
    store.dispatch(trackingAction({ name: "quiet" }));
    // Both events wait for the same frame, so once the quiet one has arrived its log would have
    // been drawn too; a single group call shows that it had none.
    await waitFor(() => expect(destinationsOf("quiet")).toEqual(["firebase", "mixpanel", "facebook"]));
    // The app's store draws the title in the primary colour (club black).
    expect(group.mock.calls).toEqual([["%c Analytics Event", "color: #0F0C0C;"]]);
    expect(log).toHaveBeenCalledWith("Name:", "logged");
    // The log shows the payload as tracked, before enrichment, and the options before the defaults
    // are filled in.
    expect(log).toHaveBeenCalledWith("Params: %O", { a: 1 });
    expect(log).toHaveBeenCalledWith("Options: %O", { log: true });
  });
});

describe("card views", () => {
  const view = (mediaId: string) =>
    trackingAction({ name: AnalyticsEventName.mediaItemViewed, params: { mediaId } });
  const viewedIds = () =>
    received(AnalyticsEventName.mediaItemViewed).firebase.map((params) => params.mediaId);

  // The batch's wait runs on a fake clock, which stands still while the requests and promises of
  // the sending go on; each check waits for what it needs without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
  afterEach(() => jest.useRealTimers());
  // Yields through setImmediate, which is left real, so requests and promises move on while the
  // fake clock stands still. It sets no limit itself; a condition that never holds runs into the
  // test's timeout.
  const until = async (condition: () => boolean) => {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  };

  it("go out together once the batch has waited, each enriched and in order, other events at once", async () => {
    await signInAsMaya();
    for (const id of ["m1", "m2", "m3"]) store.dispatch(view(id));
    store.dispatch(trackingAction({ name: "done" }));
    // At 499 ms the frame has long passed, so "done" can go out, while the batch is one
    // millisecond short of its 500. The wait counts from the first view, as later ones do not
    // restart the timer.
    await jest.advanceTimersByTimeAsync(CARD_VIEW_BATCH.delayMs - 1);
    await until(() => destinationsOf("done").length > 0);
    expect(destinationsOf("done")).toEqual(["firebase", "mixpanel", "facebook"]);
    expect(viewedIds()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => viewedIds().length > 0);
    expect(viewedIds()).toEqual(["m1", "m2", "m3"]);
    const [first] = received(AnalyticsEventName.mediaItemViewed).mixpanel;
    expect(first).toEqual(expect.objectContaining({ mediaId: "m1", email: expect.any(String) }));
  });

  it("a full batch goes without waiting", async () => {
    const ids = Array.from({ length: CARD_VIEW_BATCH.size }, (_, i) => `m${i}`);
    // The 25th view, m24, fills the batch: it is taken at once, its timer is cleared, and the
    // sending joins the work waiting for the next frame.
    for (const id of ids) store.dispatch(view(id));
    // Only the frame after the press that filled it, far short of the batch's wait.
    await jest.advanceTimersByTimeAsync(50);
    await until(() => viewedIds().length > 0);
    expect(viewedIds()).toEqual(ids);
  });
});
