import { BASE_URL, streamConfig } from "@/core/config";
import { activityFeedService, type ActivityFeedClient } from "@/platform/activityFeed";

import { FEED_GROUPS } from "./contract";

// The one client of the activity-feed service, held with the user token it was made with.
let held: ActivityFeedClient | undefined;

/**
 * The held client for this user token, made first when there is none or it was made for another
 * token. A replaced client is closed, so that no subscription lingers on the old token.
 */
export function initializeStreamClient(userToken: string): ActivityFeedClient {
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

/** The signed-in user's notification feed, through the held client for the token. */
export const notificationFeedOf = (profileId: string, token: string) =>
  initializeStreamClient(token).feed(FEED_GROUPS.notifications, profileId);
