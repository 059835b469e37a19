/*
 * Tests the notification endpoints and the feed client against the local server, with a real
 * store. Most cases sign a member in, fetch a feed token, dispatch an endpoint, then compare the
 * store's cache or the server's tables with what should have changed. Handlers added for a single
 * request stand in for failures and expired tokens. The profile and token together key the cached
 * count and pages, so a test has to read the cache with the same arguments it loaded it with.
 */
import { http, HttpResponse } from "msw";

import { expectConsoleMessage, signInStoreAs, storeForEachTest, waitFor } from "jest-kit";
import { TOKEN_EXPIRED_MESSAGE } from "../../../local-backend/auth";
import { FEED_TOKEN_LIFETIME_MS } from "../../../local-backend/activityFeed/feedTokens";
import { JONAS_UNSEEN_GROUPS } from "../../../local-backend/activityFeed/activityFeedSeed";
import { feedGroupsTable } from "../../../local-backend/activityFeed/activityFeedTables";
import { apiUrl } from "../../../local-backend/http";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";
import { activityFeedRecorder } from "@/platform/activityFeed";

import { initializeStreamClient } from "./feedClient";
import { notificationsApiSlice } from "./api";
import { shapeCount } from "./rules";
import type { FeedArgs } from "./types";

const { maya, jonas } = SEED_USERS;
const { endpoints, util } = notificationsApiSlice;

let store: AppStore;
storeForEachTest((made) => (store = made));

type State = Parameters<ReturnType<typeof endpoints.getNotificationCount.select>>[0];
/**
 * The cast gives the endpoint selectors the state type they expect.
 */
const state = () => store.getState() as unknown as State;

/**
 * The session has to exist before the token is asked for, since the token request is an
 * authenticated one.
 */
async function signedIn(sub: string): Promise<FeedArgs> {
  signInStoreAs(store, sub);
  const token = await store.dispatch(endpoints.getFeedToken.initiate(sub)).unwrap();
  return { profileId: sub, token };
}

/**
 * Reads the cache without sending a request; undefined when nothing is cached for these exact
 * arguments.
 */
const countOf = (args: FeedArgs) => endpoints.getNotificationCount.select(args)(state()).data;
/**
 * Offset 0 is the page the marking mutations patch.
 */
const pageOf = (args: FeedArgs) => endpoints.getNotificationFeed.select({ ...args, offset: 0 })(state()).data;
/**
 * The mutations patch only entries that already exist, so both must be cached before a patch can
 * be observed.
 */
const loadBoth = async (args: FeedArgs) => {
  await store.dispatch(endpoints.getNotificationCount.initiate(args)).unwrap();
  await store.dispatch(endpoints.getNotificationFeed.initiate({ ...args, offset: 0 })).unwrap();
};

/**
 * Counts, pages and markings all post to this one address, so the next of them fails, whichever it
 * is. Later requests reach the usual handler again.
 */
const failFeedReadsOnce = () =>
  server.use(
    http.post(
      apiUrl("/activity-feed/feeds/:group/:feedId/read"),
      () => HttpResponse.json({}, { status: 503 }),
      {
        once: true,
      },
    ),
  );

describe("count shaping", () => {
  // Only unseen has a ceiling: 250 becomes 99 while unread stays 250. Missing numbers become 0.
  it.each([
    [
      { unread: 250, unseen: 250 },
      { unread: 250, unseen: 99 },
    ],
    [{}, { unread: 0, unseen: 0 }],
    [
      { unread: 3, unseen: 99 },
      { unread: 3, unseen: 99 },
    ],
  ])("%j counts as %j", (reply, count) => {
    expect(shapeCount(reply)).toEqual(count);
  });
});

describe("the notifications API", () => {
  // Maya's seed feed holds an activity that fails its form, logged as each page is read.
  beforeEach(() => expectConsoleMessage("warn", /^Failed to parse item/));

  it("counts a member's feed with unseen capped at 99", async () => {
    const args = await signedIn(jonas);
    const count = await store.dispatch(endpoints.getNotificationCount.initiate(args)).unwrap();
    // Unread shows the full number of groups, which proves that the cap touches unseen alone.
    expect(count).toEqual({ unread: JONAS_UNSEEN_GROUPS, unseen: 99 });
  });

  it("reads the first page enriched and parsed, which marks every group seen on the service", async () => {
    const args = await signedIn(maya);
    const page = await store
      .dispatch(endpoints.getNotificationFeed.initiate({ ...args, offset: 0 }))
      .unwrap();
    expect(page.results.length).toBeGreaterThan(25);
    // The actor's name is there only because the page read asks for enriched activities.
    expect(page.results.find((group) => group.verb === "expenses:created")?.activities[0]).toMatchObject({
      actor: { data: { name: "Jonas Berg" } },
    });
    // The check is on the server's own rows: reading a page sets seen, not read.
    expect(feedGroupsTable.where((row) => row.feedId === maya && !row.is_seen)).toEqual([]);
  });

  it("hands the bell the counts a feed read answers, once it has marked the groups seen", async () => {
    const args = await signedIn(maya);
    // A count read that answered before the feed was read, with every group still unseen.
    await store.dispatch(endpoints.getNotificationCount.initiate(args)).unwrap();
    // Makes sure the count starts above 0, or the final check would pass without any update.
    expect(countOf(args)!.unseen).toBeGreaterThan(0);
    const page = await store
      .dispatch(endpoints.getNotificationFeed.initiate({ ...args, offset: 0 }))
      .unwrap();
    expect(countOf(args)).toEqual({ unread: page.unread, unseen: 0 });
  });

  it("fails a read whose page is malformed", async () => {
    const args = await signedIn(maya);
    // Here results is an object instead of a list, so the page cannot be parsed and the endpoint
    // answers with an error.
    server.use(
      http.post(
        apiUrl("/activity-feed/feeds/:group/:feedId/read"),
        () => HttpResponse.json({ results: {}, next: "", unread: 0, unseen: 0 }),
        {
          once: true,
        },
      ),
    );
    const read = await store.dispatch(endpoints.getNotificationFeed.initiate({ ...args, offset: 0 }));
    expect(read.isError).toBe(true);
  });

  describe("marking one group read", () => {
    it("patches the count and the group at once and keeps them when the service agrees", async () => {
      const args = await signedIn(maya);
      await loadBoth(args);
      const before = countOf(args)!;
      // An unread group is needed, or the flags would already be set before the marking.
      const group = pageOf(args)!.results.find((item) => !item.is_read)!;
      // Left unawaited so that the next checks see the cache after the patch but before the
      // service's reply.
      const marking = store.dispatch(
        endpoints.markNotificationAsRead.initiate({ ...args, notificationId: group.id }),
      );
      // Each count drops by one, and unseen may already be 0 because loading the page marked the
      // groups seen.
      expect(countOf(args)).toEqual({ unread: before.unread - 1, unseen: Math.max(0, before.unseen - 1) });
      expect(pageOf(args)!.results.find((item) => item.id === group.id)).toMatchObject({
        is_read: true,
        is_seen: true,
      });
      // Unwrapping makes the test fail here if the service refused the marking.
      await marking.unwrap();
      expect(feedGroupsTable.find(group.id)).toMatchObject({ is_read: true });
      // The service's answer does not replace the patched count.
      expect(countOf(args)).toEqual({ unread: before.unread - 1, unseen: Math.max(0, before.unseen - 1) });
    });

    it("undoes both patches when the service fails", async () => {
      const args = await signedIn(maya);
      await loadBoth(args);
      // Cached state is replaced, not changed in place, so these references keep the values from
      // before the patch.
      const count = countOf(args);
      const page = pageOf(args);
      failFeedReadsOnce();
      const group = page!.results.find((item) => !item.is_read)!;
      // Not unwrapped: the failure is expected and comes back in the result.
      await store.dispatch(endpoints.markNotificationAsRead.initiate({ ...args, notificationId: group.id }));
      expect(countOf(args)).toEqual(count);
      expect(pageOf(args)).toEqual(page);
    });

    it("keeps counts of 0 at 0", async () => {
      const args = await signedIn(maya);
      await store.dispatch(endpoints.getNotificationCount.initiate(args)).unwrap();
      // Sets the cached count to 0 by hand, so that taking one off would give -1 without the lower
      // bound.
      store.dispatch(
        util.updateQueryData("getNotificationCount", args, (draft) => {
          draft.unread = 0;
          draft.unseen = 0;
        }),
      );
      // No group has this id, and no page is cached; the count is patched all the same.
      const marking = store.dispatch(
        endpoints.markNotificationAsRead.initiate({ ...args, notificationId: "none" }),
      );
      expect(countOf(args)).toEqual({ unread: 0, unseen: 0 });
      // Waits for the request to end so that it does not run on into the next test.
      await marking;
    });
  });

  describe("marking everything read", () => {
    it("empties the counts and marks every group at once", async () => {
      const args = await signedIn(maya);
      await loadBoth(args);
      const marking = store.dispatch(endpoints.markAllNotificationsAsRead.initiate(args));
      expect(countOf(args)).toEqual({ unread: 0, unseen: 0 });
      // The page holds its own copy of the counts, which has to be emptied along with the bell's.
      expect(pageOf(args)).toMatchObject({ unread: 0, unseen: 0 });
      expect(pageOf(args)!.results.every((group) => group.is_read && group.is_seen)).toBe(true);
      await marking.unwrap();
      // The local server's rows confirm that the marking reached the service and not just the
      // cache.
      expect(feedGroupsTable.where((row) => row.feedId === maya && !row.is_read)).toEqual([]);
    });

    it("restores the counts and the groups' flags when the service fails", async () => {
      const args = await signedIn(maya);
      await loadBoth(args);
      const count = countOf(args);
      const page = pageOf(args);
      failFeedReadsOnce();
      await store.dispatch(endpoints.markAllNotificationsAsRead.initiate(args));
      expect(countOf(args)).toEqual(count);
      // Undoing restores each group's earlier flags, so groups that were already read stay read.
      expect(pageOf(args)).toEqual(page);
    });
  });
});

describe("a feed token past its day", () => {
  // The service's refusal of an expired token, as the local server answers it.
  const refuseOnce = ({ once = true } = {}) =>
    server.use(
      http.post(
        apiUrl("/activity-feed/feeds/:group/:feedId/read"),
        () => HttpResponse.json({ message: TOKEN_EXPIRED_MESSAGE }, { status: 401 }),
        { once },
      ),
    );
  // Call this after signing in, so that the first token's request is not counted. The returned
  // array keeps filling as requests start.
  const tokenRequests = () => {
    const seen: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith("/notifications/token")) seen.push(request.url);
    };
    server.events.on("request:start", listener);
    return seen;
  };
  const cachedToken = (sub: string) => endpoints.getFeedToken.select(sub)(state()).data;
  // Listeners outlive a test unless removed, and would go on recording later requests.
  afterEach(() => server.events.removeAllListeners());

  // All three kinds of call share the same retry, so each must succeed on its second try.
  it.each([
    ["the count", (args: FeedArgs) => store.dispatch(endpoints.getNotificationCount.initiate(args))],
    [
      "a page",
      (args: FeedArgs) => store.dispatch(endpoints.getNotificationFeed.initiate({ ...args, offset: 0 })),
    ],
    [
      "marking everything read",
      (args: FeedArgs) => store.dispatch(endpoints.markAllNotificationsAsRead.initiate(args)),
    ],
  ])("gives way to one fresh token, with which %s is read", async (_case, read) => {
    const args = await signedIn(jonas);
    const asked = tokenRequests();
    // Only the first read is refused; the repeat with the fresh token reaches the usual handler.
    refuseOnce();
    const reply = await read(args);
    expect(reply.error).toBeUndefined();
    expect(asked).toHaveLength(1);
    // The cache holds the fresh token, so the screens and the subscription follow it.
    expect(cachedToken(jonas)).toEqual(expect.any(String));
    expect(cachedToken(jonas)).not.toBe(args.token);
  });

  it("asks one fresh token for reads refused together, and fails them when it is refused too", async () => {
    // Both reads below start from this one token, which is what lets them share a refresh.
    const args = await signedIn(jonas);
    const asked = tokenRequests();
    // The service refuses every token as expired.
    refuseOnce({ once: false });
    const [count, page] = await Promise.all([
      store.dispatch(endpoints.getNotificationCount.initiate(args)),
      store.dispatch(endpoints.getNotificationFeed.initiate({ ...args, offset: 0 })),
    ]);
    // The second refusal is passed on as the read's error, with its own message.
    expect(count.error).toEqual(expect.objectContaining({ error: "The activity feed's token has expired" }));
    expect(page.isError).toBe(true);
    expect(asked).toHaveLength(1);
    // The screens read again with the fresh token: it is refused, and no third token is asked.
    const fresh = cachedToken(jonas) ?? "";
    expect(fresh).not.toBe(args.token);
    // This token has not yet opened the feed, so its refusal ends the read without another
    // refresh.
    const again = await store.dispatch(
      endpoints.getNotificationCount.initiate({ profileId: jonas, token: fresh }),
    );
    expect(again.isError).toBe(true);
    expect(asked).toHaveLength(1);
  });

  // The first read succeeds on its repeat, which proves the fresh token. When that token is
  // refused later, it is treated as expired and replaced, giving two requests: one for each
  // expired token.
  it("refreshes again a fresh token that once opened the feed, when its own day is over", async () => {
    const args = await signedIn(jonas);
    const asked = tokenRequests();
    refuseOnce();
    await store.dispatch(endpoints.getNotificationCount.initiate(args));
    const fresh = { profileId: jonas, token: cachedToken(jonas) ?? "" };
    refuseOnce();
    const later = await store.dispatch(endpoints.getNotificationFeed.initiate({ ...fresh, offset: 0 }));
    expect(later.error).toBeUndefined();
    expect(asked).toHaveLength(2);
  });

  it("stops a subscription refused as expired and says so once", async () => {
    const { token } = await signedIn(jonas);
    // The new time is worked out while the spy still passes through to the real clock. It then
    // stands one second past the token's lifetime.
    const clock = jest.spyOn(Date, "now").mockReturnValue(Date.now() + FEED_TOKEN_LIFETIME_MS + 1000);
    const onExpired = jest.fn();
    try {
      const client = initializeStreamClient(token);
      // Drops the calls made while connecting, so the list below starts with the subscription.
      activityFeedRecorder.clear();
      client.feed("notifications", jonas).subscribe(() => {}, onExpired);
      await waitFor(() => expect(onExpired).toHaveBeenCalledTimes(1));
      // The client unsubscribes by itself; the test never calls the stop function.
      expect(activityFeedRecorder.calls.map((call) => call.operation)).toEqual(["subscribe", "unsubscribe"]);
    } finally {
      // Restored even when a check fails, or later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });
});

describe("the feed client", () => {
  it("is reused for the same token and replaced, closing the old one, for another", () => {
    const first = initializeStreamClient("token-a");
    // The same object comes back, so callers with an unchanged token share one connection.
    expect(initializeStreamClient("token-a")).toBe(first);
    activityFeedRecorder.clear();
    const stop = first.feed("notifications", maya).subscribe(() => {});
    const second = initializeStreamClient("token-b");
    expect(second).not.toBe(first);
    // The old client is closed and its subscription ended before the new one connects, so the two
    // never overlap.
    expect(activityFeedRecorder.calls.map((call) => call.operation)).toEqual([
      "subscribe",
      "close",
      "unsubscribe",
      "connect",
    ]);
    stop();
  });
});
