/** The unread and unseen counts of a feed; `unseen` is at most 99. */
export type NotificationCount = { unread: number; unseen: number };

export type FeedArgs = { profileId: string; token: string };
export type FeedPageArgs = FeedArgs & { offset: number };
