import { timezoneResponseSchema } from "@/core/places";
import { TAVIApi } from "@/core/rest";
import type { LocationRecord } from "@/core/schemas";

import { deviceOffsetMinutes } from "./deviceOffsetMinutes";
import { deviceTimeZone } from "@/domain/parties";

export type PartyLocationInput = {
  location: { lat: number; lng: number };
  name?: string;
  timeOffset?: number | null;
  tz?: string | null;
};

export type PartyLocationProperties = {
  tz: string;
  timeOffset: number;
  partyLocation: LocationRecord;
};

/**
 * The zone, standard offset (minutes east of UTC, without daylight saving) and location of a destination,
 * looked up by its coordinates; the given or the device's zone and offset when the lookup fails.
 */
export async function getPartyLocationProperties({
  location,
  name,
  timeOffset,
  tz,
}: PartyLocationInput): Promise<PartyLocationProperties> {
  // An offset of 0 (London, Reykjavík) is a value, not a missing one.
  const result: PartyLocationProperties = {
    tz: tz || deviceTimeZone(),
    timeOffset: timeOffset ?? deviceOffsetMinutes(),
    partyLocation: { address: name, latitude: location.lat, longitude: location.lng },
  };
  try {
    const reply = timezoneResponseSchema.safeParse(await TAVIApi.getTimeZone(location.lat, location.lng));
    if (reply.success) {
      result.tz = reply.data.timeZoneId;
      result.timeOffset = reply.data.rawOffset / 60;
    }
  } catch (error) {
    console.error(error);
  }
  return result;
}
