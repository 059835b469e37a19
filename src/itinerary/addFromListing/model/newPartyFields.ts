import type { City } from "@/domain/cities";
import type { LocationRecord } from "@/core/schemas";
import type { partiesApiSlice } from "@/domain/parties";

import { atTimeOnYmd, nextYmd, ymdInTz } from "../../model/zonedDay";
import type { AddEventFields } from "../../hooks/useAddEventToItinerary";
import { FALLBACK_ZONE } from "../../components/zones";

export type PartyListing = {
  city?: string | null;
  citySlug?: string | null;
  tz?: string | null;
  location?: LocationRecord | null;
  approximateLocation?: { latitude?: number; longitude?: number } | null;
};

type NewParty = Parameters<typeof partiesApiSlice.endpoints.createParty.initiate>[0];

/**
 * The party made for a listing: named after its city, placed in the marketplace city when that is
 * known, its dates the days of the event in the party's own zone.
 */
export function newPartyFields(
  listing: PartyListing,
  eventFields: AddEventFields,
  city: City | undefined,
  phone: string | null | undefined,
): NewParty {
  const own = listing.location;
  const point = own ?? listing.approximateLocation;
  const partyLocation: LocationRecord = city
    ? {
        name: city.name,
        address: city.name,
        city: city.nameShort,
        country: city.location.countryShort,
        latitude: city.location.lat,
        longitude: city.location.lng,
        postalCode: city.location.postalCode,
        state: city.location.districtShort,
      }
    : {
        name: listing.city ?? undefined,
        address: listing.city ?? undefined,
        ...(own
          ? { city: own.city, country: own.country, postalCode: own.postalCode, state: own.state }
          : {}),
        ...(point ? { latitude: point.latitude, longitude: point.longitude } : {}),
      };
  const tz = city?.tz ?? listing.tz ?? FALLBACK_ZONE;
  const startDay = ymdInTz(eventFields.startTime, tz);
  const endDay = ymdInTz(eventFields.endTime, tz) ?? startDay;
  return {
    partyName: `Party in ${listing.city ?? ""}`,
    // made on the user's behalf, the party has no type until they give it one
    partyType: null,
    userRole: "planner",
    ...(phone ? { userPhone: phone } : {}),
    ...(listing.citySlug ? { marketplaceCity: listing.citySlug } : {}),
    partyLocation,
    tz,
    ...(city?.timeOffset !== undefined ? { timeOffset: city.timeOffset } : {}),
    ...(startDay ? { startDate: atTimeOnYmd(startDay, tz, 0).toISOString() } : {}),
    // The last moment of the end's day.
    ...(endDay ? { endDate: new Date(atTimeOnYmd(nextYmd(endDay), tz, 0).getTime() - 1).toISOString() } : {}),
    isProgrammatic: true,
  };
}
