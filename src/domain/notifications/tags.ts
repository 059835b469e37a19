/** The cache tags of the notification feed. */
export const NOTIFICATIONS_TAG = {
  BASE: "notifications",
  COUNT: "notifications:count",
  FEED: "notifications:feed",
  TOKEN: "notifications:token",
} as const;

/** The cache tag of a user's notification preferences. */
export const NOTIFICATION_PREFERENCES_TAG = "notificationPreferences";
