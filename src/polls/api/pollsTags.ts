/**
 * The cache tag the party's poll query provides; invalidating it marks those lists stale.
 */
export const POLLS_TAG = {
  BASE: "polls",
} as const;
