/*
 * Runs the notifications screen against the local backend and checks three places: what is drawn,
 * what the query cache holds, and what the backend's tables or recorders saw. Tests sign in first,
 * because the screen skips its token and feed queries until the session gives a profile id. The
 * store is shared between signing in and rendering, so the screen finds that session.
 */
import { http, HttpResponse } from "msw";

import {
  act,
  expectConsoleMessage,
  loadScreensBeforeAll,
  recordAnalytics,
  renderScreen,
  screen,
  signInNewUser,
  signInSeedUser,
  storeForEachTest,
  waitFor,
  loadScaled,
} from "jest-kit";
import type { AppStore } from "@/core/store";
import { activityFeedRecorder } from "@/platform/activityFeed";
import { feedGroupsTable } from "../../../../local-backend/activityFeed/activityFeedTables";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { notificationsApiSlice } from "@/domain/notifications";

const { maya } = SEED_USERS;

/**
 * Assigned through the callback below, so it is to be read inside tests and helpers, not while the
 * file loads.
 */
let store: AppStore;
storeForEachTest((made) => (store = made));

/** The screen for a member signed in on this device: a new account, or Maya with her seed feed. */
async function openAs(who: "new member" | "maya") {
  // Signing in comes before the render, and the events are recorded from before it too, so those
  // sent on opening are included.
  if (who === "maya") await signInSeedUser(store);
  else await signInNewUser(store);
  const events = recordAnalytics(store);
  const rendered = await renderScreen("notifications", undefined, { store });
  return { ...rendered, events };
}
const { endpoints, util } = notificationsApiSlice;

loadScreensBeforeAll();

/**
 * The title stands for a drawn feed. The wait is long because session, token and page load one
 * after another.
 */
const latest = () => screen.findByText("Latest Updates", {}, { timeout: loadScaled(10000) });

describe("the notifications screen", () => {
  it("shows the empty state to a member without activities", async () => {
    await openAs("new member");
    expect(await screen.findByText("Nothing to see yet...", {}, { timeout: loadScaled(10000) })).toBeTruthy();
    expect(screen.getByText("Notifications from your parties and bookings will show up here.")).toBeTruthy();
  });

  it("shows the empty state, not an error, when the feed cannot be read", async () => {
    // Replaced before the screen opens, so its first read already meets the 503. The screen then
    // treats the groups as absent, which leads to the empty state.
    server.use(
      http.post(apiUrl("/activity-feed/feeds/:group/:feedId/read"), () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    await openAs("maya");
    expect(await screen.findByText("Nothing to see yet...", {}, { timeout: loadScaled(10000) })).toBeTruthy();
  });

  describe("with a feed", () => {
    beforeEach(() => expectConsoleMessage("warn", /^Failed to parse item/));

    it("clears the cached unseen count when shown and takes the unread count the feed read gives", async () => {
      await signInSeedUser(store);
      // The token is part of the cache key, so `args` must match what the screen passes for both
      // to reach the same count entry.
      const token = await store.dispatch(endpoints.getFeedToken.initiate(maya)).unwrap();
      const args = { profileId: maya, token };
      // The entry has to exist first: updateQueryData changes nothing when there is no cached data
      // for those arguments.
      await store.dispatch(endpoints.getNotificationCount.initiate(args));
      // Fives differ from both expected results, 15 unread and 0 unseen, so a value left untouched
      // can't pass.
      store.dispatch(
        util.updateQueryData("getNotificationCount", args, (draft) =>
          Object.assign(draft, { unread: 5, unseen: 5 }),
        ),
      );
      await renderScreen("notifications", undefined, { store });
      await latest();
      // Maya's seed feed holds 15 unread groups, whatever the bell held before.
      expect(endpoints.getNotificationCount.select(args)(store.getState() as never).data).toEqual({
        unread: 15,
        unseen: 0,
      });
      // The push prompt takes its turn over the feed.
      expect(await screen.findByTestId("notificationPreferencesBottomSheet")).toBeOnTheScreen();
    });

    it("marks a pressed unread row read once and reports each press with its verb", async () => {
      const { user, events } = await openAs("maya");
      await latest();
      const pollRow = await screen.findByTestId("notification-seed-01-group-1");
      await user.press(pollRow);
      // Looks at the backend's row, which shows that the press reached the server and not just the
      // screen.
      await waitFor(() => expect(feedGroupsTable.find("seed-01-group-1")).toMatchObject({ is_read: true }));
      expect(events).toContainEqual(
        expect.objectContaining({ name: "notificationItemPressed", params: { verb: "parties:pollCreated" } }),
      );
    });

    it("marks everything read from the header", async () => {
      const { user, events } = await openAs("maya");
      await latest();
      await user.press(screen.getByRole("button", { name: "Mark as Read" }));
      // No unread group of Maya's may be left; rows of other feeds are not looked at.
      await waitFor(() =>
        expect(feedGroupsTable.where((row) => row.feedId === maya && !row.is_read)).toEqual([]),
      );
      expect(events).toContainEqual(expect.objectContaining({ name: "markAllNotificationsAsRead" }));
    });
  });
});

describe("opening the notifications screen", () => {
  it("reads the feed's page once and holds no feed subscription of its own", async () => {
    // Clears earlier recordings, so that the empty list expected at the end speaks of this test
    // alone.
    activityFeedRecorder.clear();
    const pages: unknown[] = [];
    // Counts only reads with a limit of 100, as other reads may use the same path. The body is
    // taken from a clone because a request's body can be read just once, and the handler still
    // needs it.
    const listen = async ({ request }: { request: Request }) => {
      if (!/\/activity-feed\/feeds\/[^/]+\/[^/]+\/read$/.test(new URL(request.url).pathname)) return;
      const body = (await request.clone().json()) as { limit?: number };
      if (body.limit === 100) pages.push(body);
    };
    // Attached before the screen opens, or the first read would be missed.
    server.events.on("request:start", listen);
    expectConsoleMessage("warn", /^Failed to parse item/);
    await openAs("maya");
    await latest();
    // Time for a second read, were there one; the screen's own later work (the feed drawn in slices,
    // the preferences prompt) goes on meanwhile, inside act.
    await act(() => new Promise((settled) => setTimeout(settled, 500)));
    // The server outlives this test, so a listener left on it would go on counting requests.
    server.events.removeListener("request:start", listen);
    expect(pages).toHaveLength(1);
    // New activities reach an open feed through the app's one subscription (the toast listener's).
    expect(activityFeedRecorder.argsOf("subscribe")).toEqual([]);
    screen.unmount();
  });
});
