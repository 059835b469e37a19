import { addDays, isAfter, setHours, startOfDay } from "date-fns";
import type { Party } from "@/domain/parties";
import { EventCategory, EventStatus, TRAVEL_AND_STAY } from "@/domain/events";
import type { AccommodationFormInput } from "../../editor/model/accommodationFormSchema";
import { ACCOMMODATION_FORM_CONSTANTS } from "../../model/getAddListingToItineraryFormDefaultValues";

const { COMMON_CHECK_IN_HOURS, COMMON_CHECK_OUT_HOURS } = ACCOMMODATION_FORM_CONSTANTS;

const dayOf = (time: string | null | undefined) => {
  if (!time) return undefined;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : startOfDay(date);
};

/**
 * Check-in at 15:00 on the party's first day (today when that has begun) and check-out at 11:00 on
 * its last day; when the last day gives no check-out after the check-in, the day after check-in.
 * Device-local clock readings, as the stay form takes them.
 */
export function getAccommodationSeedDates(
  party: Pick<Party, "startDate" | "endDate">,
  now = new Date(),
): { startTime: string; endTime: string } {
  const first = dayOf(party.startDate);
  const last = dayOf(party.endDate);
  const checkInDay = first && isAfter(first, now) ? first : startOfDay(now);
  const checkOutDay = last && isAfter(last, now) && isAfter(last, checkInDay) ? last : addDays(checkInDay, 1);
  return {
    startTime: setHours(checkInDay, COMMON_CHECK_IN_HOURS).toISOString(),
    endTime: setHours(checkOutDay, COMMON_CHECK_OUT_HOURS).toISOString(),
  };
}

/** A new stay of the party, made by the profile, for the stay form. */
export function buildAccommodationSeed(
  party: Pick<Party, "partyId" | "startDate" | "endDate" | "tz">,
  profileId: string,
  now = new Date(),
): AccommodationFormInput {
  const zone = party.tz || undefined;
  return {
    attendees: [{ id: profileId }],
    createdBy: profileId,
    ...getAccommodationSeedDates(party, now),
    ...(zone ? { startTz: zone, endTz: zone } : {}),
    eventCategory: EventCategory.lodging,
    eventDescription: "",
    // Empty until an address is picked, so the form asks for one by name.
    eventLocation: {},
    eventStatus: EventStatus.confirmed,
    eventType: TRAVEL_AND_STAY,
    partyId: party.partyId,
  } as AccommodationFormInput;
}
