/*
 * Serves activity feeds over HTTP: a read is one POST, and a subscription is a repeated poll of
 * the feed's updates. Both pass through `send`, which turns a refused token into
 * `FeedTokenExpiredError`, and both check the reply's shape before using it. Each subscription
 * keeps its own position in time, while the client keeps the stop function of each running one so
 * that `close` can end them together.
 */
import { z } from "zod";

import { LocalServiceRecorder } from "../localServiceRecorder";
import {
  FeedTokenExpiredError,
  type ActivityFeed,
  type ActivityFeedClient,
  type ActivityFeedService,
  type FeedReadParams,
} from "./ActivityFeedService";

type Operation = "connect" | "get" | "subscribe" | "unsubscribe" | "close";

export const recorder = new LocalServiceRecorder<Operation>("activityFeed");

/** How often a subscription asks the local server for new activities. */
export const UPDATES_INTERVAL_MS = 2000;

const readReplySchema = z.object({
  results: z.array(z.unknown()),
  next: z.string(),
  duration: z.string().optional(),
  unread: z.number(),
  unseen: z.number(),
});

/**
 * `now` is the server's own time, sent back as `since` on the next poll, so the device's clock
 * plays no part.
 */
const updatesSchema = z.object({ now: z.string(), activities: z.array(z.unknown()) });

async function send(url: string, userToken: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(url, {
    ...init,
    headers: { Accept: "application/json", "Content-Type": "application/json", Authorization: userToken },
  });
  // Expired, or of a session ended elsewhere (a sign-out on another device): a fresh token opens
  // the feed again.
  if (response.status === 401) throw new FeedTokenExpiredError();
  // `fetch` resolves on HTTP error statuses as well, so they are turned into rejections here.
  if (!response.ok) throw new Error(`Activity feed error ${response.status}`);
  return response.json();
}

/** The activity-feed service over the feeds that the local server keeps. */
export const localActivityFeedService: ActivityFeedService = {
  connect({ userToken, baseUrl }) {
    recorder.record("connect");
    const stops = new Set<() => void>();

    const feed = (group: string, id: string): ActivityFeed => {
      // Encoding keeps a group or id within one path segment: "a/b" becomes "a%2Fb".
      const path = `${baseUrl}/activity-feed/feeds/${encodeURIComponent(group)}/${encodeURIComponent(id)}`;
      return {
        async get(params: FeedReadParams) {
          recorder.record("get", group, id, params);
          const reply = readReplySchema.safeParse(
            await send(`${path}/read`, userToken, { method: "POST", body: JSON.stringify(params) }),
          );
          if (!reply.success) throw new Error("Activity feed sent a malformed reply");
          return reply.data;
        },
        subscribe(onActivities, onTokenExpired) {
          recorder.record("subscribe", group, id);
          let since: string | undefined;
          let stopped = false;
          const poll = async () => {
            try {
              const query = since ? `?since=${encodeURIComponent(since)}` : "";
              const reply = updatesSchema.safeParse(await send(`${path}/updates${query}`, userToken));
              // The subscription may have been stopped while the request was under way, and its
              // late reply must not reach the callback. A malformed reply leaves `since` as it
              // was, so the next poll asks from the same moment.
              if (stopped || !reply.success) return;
              // Moved on before the callback runs: an error thrown there is caught below, and the
              // same activities are not asked for again.
              since = reply.data.now;
              if (reply.data.activities.length > 0) onActivities(reply.data.activities);
            } catch (error) {
              // A refused token asks nothing more; a missed poll is asked again at the next one,
              // from the same moment.
              if (error instanceof FeedTokenExpiredError && !stopped) {
                // Stopping first sets `stopped`, so another poll still under way that is refused
                // too does not call `onTokenExpired` a second time.
                stop();
                onTokenExpired?.();
              }
            }
          };
          // Asks at once, as the timer first fires after a full interval. `poll` can use `stop`,
          // declared below, because it gets there only after an await.
          void poll();
          const timer = setInterval(() => void poll(), UPDATES_INTERVAL_MS);
          const stop = () => {
            // Both the caller and `close` may call this; only the first call counts and is
            // recorded.
            if (stopped) return;
            stopped = true;
            clearInterval(timer);
            stops.delete(stop);
            recorder.record("unsubscribe", group, id);
          };
          stops.add(stop);
          return stop;
        },
      };
    };

    const client: ActivityFeedClient = {
      userToken,
      feed,
      close() {
        recorder.record("close");
        // Each stop deletes itself from the set, so the loop walks a copy.
        for (const stop of [...stops]) stop();
      },
    };
    return client;
  },
};
