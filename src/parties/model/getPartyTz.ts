import { knownZone } from "@/core/time";
import { type Party, deviceTimeZone } from "@/domain/parties";

/** The party's zone, or the device's when the party has none or one the device does not know. */
export const getPartyTz = (party: Pick<Party, "tz"> | null | undefined): string =>
  knownZone(party?.tz) ?? deviceTimeZone();
