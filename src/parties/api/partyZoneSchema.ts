import { z } from "zod";

import { isKnownZone } from "@/core/time";

/**
 * A party's IANA zone. A zone the device cannot read, or a value that is no text, counts as no
 * zone (null), so every rule falls back as for a party without one instead of failing on it.
 */
export const partyZoneSchema = z
  .string()
  .nullish()
  .catch(null)
  .transform((zone) => (zone && !isKnownZone(zone) ? null : zone))
  .optional();
