import type { ActivityFeedService } from "./ActivityFeedService";
import { localActivityFeedService } from "./localActivityFeedService";

export type { ActivityFeedClient, FeedReadParams, FeedReadReply } from "./ActivityFeedService";
export { FeedTokenExpiredError } from "./ActivityFeedService";
export { recorder as activityFeedRecorder, UPDATES_INTERVAL_MS } from "./localActivityFeedService";

/** The activity-feed service the app talks to. */
export const activityFeedService: ActivityFeedService = localActivityFeedService;
