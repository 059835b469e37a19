import { BASE_URL, streamConfig } from "@/core/config";
import { activityFeedService, type ActivityFeedClient } from "@/platform/activityFeed";

import { FEED_GROUPS } from "./contract";

// The one client of the activity-feed service, held with the user token it was made with.
let held: ActivityFeedClient | undefined;
// Tokens whose session is ending or has ended: a screen still drawn with one asks nothing with it.
const endedTokens = new Set<string>();

const quietFeed = {
  get: () => Promise.reject(new Error("The feed's session has ended")),
  subscribe: () => () => undefined,
};
const quietClient = (userToken: string): ActivityFeedClient => ({
  userToken,
  feed: () => quietFeed,
  close: () => undefined,
});

/**
 * The held client for this user token, made first when there is none or it was made for another
 * token. A replaced client is closed, so that no subscription lingers on the old token.
 */
export function initializeStreamClient(userToken: string): ActivityFeedClient {
  if (endedTokens.has(userToken)) return quietClient(userToken);
  if (held?.userToken === userToken) return held;
  held?.close();
  held = activityFeedService.connect({
    apiKey: streamConfig?.apiKey ?? "",
    appId: streamConfig?.appId ?? "",
    userToken,
    baseUrl: BASE_URL,
  });
  return held;
}

/** Closes the held client, so that nothing asks the feed service with a session that is ending. */
export function closeStreamClient(): void {
  if (held) endedTokens.add(held.userToken);
  held?.close();
  held = undefined;
}

/** The signed-in user's notification feed, through the held client for the token. */
export const notificationFeedOf = (profileId: string, token: string) =>
  initializeStreamClient(token).feed(FEED_GROUPS.notifications, profileId);
