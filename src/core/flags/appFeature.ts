import { z } from "zod";

/** The value of "app_update_required": what the shell shows when an update is required. */
export const appUpdateRequiredSchema = z.object({
  action: z.string(),
  title: z.string(),
  message: z.string(),
});

export type AppUpdateRequired = z.infer<typeof appUpdateRequiredSchema>;

// The app's flags for the developer tools: each value's type gives the flag's kind. They are not
// used at run time; a flag's run-time default is in `flagDefaults`.
export const appFeature = {
  accommodations_map: true,
  alternate_experience_availability_app: true,
  app_review_prompt: true,
  app_update_available: true,
  app_update_required: null as AppUpdateRequired | null,
  attribution_partners: [] as string[],
  auto_open_personalization_quiz: true,
  bookmark_icon: true,
  giphy: true,
  intercom: true,
  itinerary_redesign: true,
  join_by_party_code: true,
  marketing_notification_preference: true,
  marketplace_ranking: "",
  mixpanel_session_recording: 0,
  notification_improvements: true,
  new_itinerary_v2: true,
  party_description: true,
  party_type_filter_redesign: true,
  video_first_explore_app: true,
  google_maps_provider: false,
};

export type AppFeatureKey = keyof typeof appFeature;
