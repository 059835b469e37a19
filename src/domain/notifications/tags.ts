/** The cache tags of the notification feed. */
export const NOTIFICATIONS_TAG = {
  BASE: "notifications",
  COUNT: "notifications:count",
  FEED: "notifications:feed",
  TOKEN: "notifications:token",
} as const;
