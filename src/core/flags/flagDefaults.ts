import { z, type ZodType } from "zod";

import { appUpdateRequiredSchema, type AppFeatureKey } from "./appFeature";

type FlagDefault = { fallback: unknown; schema: ZodType };

const onOff = (fallback: boolean): FlagDefault => ({ fallback, schema: z.boolean() });

/**
 * Every flag's one default and the type of its value, used by every reader: the value of a flag
 * the service does not serve, or serves with a value of another type.
 */
export const flagDefaults = {
  accommodations_map: onOff(false),
  alternate_experience_availability_app: onOff(false),
  app_review_prompt: onOff(false),
  app_update_available: onOff(false),
  app_update_required: { fallback: null, schema: appUpdateRequiredSchema.nullable() },
  attribution_partners: { fallback: [], schema: z.array(z.string()) },
  auto_open_personalization_quiz: onOff(true),
  bookmark_icon: onOff(false),
  giphy: onOff(false),
  intercom: onOff(false),
  itinerary_redesign: onOff(false),
  join_by_party_code: onOff(true),
  marketing_notification_preference: onOff(false),
  marketplace_ranking: { fallback: "ranking.legacy.desc", schema: z.string() },
  mixpanel_session_recording: { fallback: 0, schema: z.number().nullable() },
  notification_improvements: onOff(false),
  new_itinerary_v2: onOff(false),
  party_description: onOff(false),
  party_type_filter_redesign: onOff(false),
  video_first_explore_app: onOff(false),
  google_maps_provider: onOff(false),
  velto_kivo_discovery_variant: { fallback: "a", schema: z.string() },
  velto_kivo_survey: { fallback: "off", schema: z.string() },
} satisfies Record<AppFeatureKey | "velto_kivo_discovery_variant" | "velto_kivo_survey", FlagDefault>;

export type FlagKey = keyof typeof flagDefaults;

export const flagDefaultOf = (key: string): FlagDefault | undefined =>
  Object.hasOwn(flagDefaults, key) ? flagDefaults[key as FlagKey] : undefined;

/** The default a read of `key` falls back to: the table's, or the caller's for an unlisted flag. */
export function flagFallback(key: string, callerFallback: unknown): unknown {
  const listed = flagDefaultOf(key);
  return listed ? listed.fallback : callerFallback;
}
