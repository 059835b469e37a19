/** The cache tags of the events API; the events tag itself is shared with the orders slice. */
export { EVENTS_TAG } from "@/core/api";

export const DISMISS_SUGGESTED_EXPERIENCE_TAG = "dismissSuggestedExperience";
