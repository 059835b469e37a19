/**
 * Cache tags that tie the profile read to its invalidations.
 */
export const USERS_TAGS = {
  BASE: "users",
  BY_AUTH_TOKEN: "users:authToken",
} as const;
