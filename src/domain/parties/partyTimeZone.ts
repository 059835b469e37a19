import { knownZone } from "@/core/time";

import { deviceTimeZone } from "./deviceTimeZone";

/**
 * The zone a party's dates are shown in, its polls' and its expenses' alike: the party's own, or
 * the device's when the party has none or one the device does not know.
 */
export const partyTimeZone = (party: { tz?: string | null } | null | undefined): string =>
  knownZone(party?.tz) ?? deviceTimeZone();
