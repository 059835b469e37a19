import type { Party } from "../api/partySchema";
import { deviceTimeZone } from "./deviceTimeZone";

/** The party's zone, or the device's when the party has none. */
export const getPartyTz = (party: Pick<Party, "tz"> | null | undefined): string =>
  party?.tz || deviceTimeZone();
