import { partyTimeZone } from "@/domain/parties";

/** The party's zone, or the device's when the party has none or one the device does not know. */
export const getPartyTz = partyTimeZone;
