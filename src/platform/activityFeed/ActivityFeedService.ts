/** Parameters of one read of a feed; a read may also mark groups read or seen. */
export type FeedReadParams = {
  limit: number;
  offset?: number;
  /** true: every group; a list: those groups. */
  mark_read?: boolean | string[];
  mark_seen?: boolean | string[];
  /** Whole actor and object records in place of references. */
  enrich?: boolean;
};

/** What a read of an aggregated feed answers; the groups come as the service sends them. */
export type FeedReadReply = {
  results: unknown[];
  next: string;
  duration?: string;
  unread: number;
  unseen: number;
};

/** The service refused the user token because its time is over: a fresh token opens the feed again. */
export class FeedTokenExpiredError extends Error {
  constructor() {
    super("The activity feed's token has expired");
    this.name = "FeedTokenExpiredError";
  }
}

/** One feed of the service: a feed group and a feed id. */
export interface ActivityFeed {
  /** Rejects with `FeedTokenExpiredError` when the service refuses the token as expired. */
  get(params: FeedReadParams): Promise<FeedReadReply>;
  /**
   * Calls `onActivities` with the activities that arrive from now on, and `onTokenExpired` once
   * when the service refuses the token as expired (the subscription then stops); returns the
   * unsubscribe.
   */
  subscribe(onActivities: (activities: unknown[]) => void, onTokenExpired?: () => void): () => void;
}

/** A client of the activity-feed service, made for one user token. */
export interface ActivityFeedClient {
  readonly userToken: string;
  feed(group: string, id: string): ActivityFeed;
  /** Ends every subscription opened through this client. */
  close(): void;
}

export type ActivityFeedConnection = {
  apiKey: string;
  appId: string;
  userToken: string;
  /** Where the service answers. */
  baseUrl: string;
};

export interface ActivityFeedService {
  connect(connection: ActivityFeedConnection): ActivityFeedClient;
}
