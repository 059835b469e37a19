// The rows of the members' notification feeds, as the local server keeps them.

/** One aggregated group of a member's notification feed: activities of one verb and object on one day. */
export type FeedGroupRow = {
  id: string;
  feedId: string;
  /** The aggregation key: verb, object and day. */
  group: string;
  verb: string;
  is_read: boolean;
  is_seen: boolean;
  /** Times as the feed service writes them: UTC, without an offset. */
  created_at: string;
  updated_at: string;
};

/** One activity of a group, kept enriched (actor and object as whole records). */
export type FeedActivityRow = {
  id: string;
  groupId: string;
  feedId: string;
  time: string;
  activity: Record<string, unknown>;
};
