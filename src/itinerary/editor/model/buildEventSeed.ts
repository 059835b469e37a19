/*
 * Builds the initial draft in one of two ways: without a route event it copies the party's span,
 * and with one it lays the event's fields over defaults taken from the party. Zone and attendees
 * are worked out first because both ways use them.
 */
import { sortJoinedMembersByRole } from "@/parties";
import type { Party } from "@/domain/parties";
import type { NewItineraryEvent } from "@/domain/events";

type SeedParty = Pick<Party, "tz" | "startDate" | "endDate" | "members">;

export type EventSeedArgs = {
  event?: Partial<NewItineraryEvent>;
  party?: SeedParty;
  profileId: string;
  deviceZone: string;
};

/** The draft an editor starts from, built from its route and the party. */
export function buildEventSeed({
  event,
  party,
  profileId,
  deviceZone,
}: EventSeedArgs): Partial<NewItineraryEvent> {
  const zone = party?.tz || deviceZone;
  // Only an explicit `autojoin: false` narrows the list to the user; a missing flag keeps everyone
  // who joined.
  const everyone = !event || event.autojoin !== false;
  const attendees = sortJoinedMembersByRole(party?.members)
    .filter((member) => everyone || member.memberId === profileId)
    .map((member) => ({ id: member.memberId }));

  if (!event) {
    // One party date is enough to count as dated.
    const undated = !party?.startDate && !party?.endDate;
    return {
      attendees,
      startTime: party?.startDate ?? undefined,
      endTime: party?.endDate ?? undefined,
      startTz: zone,
      endTz: zone,
      timeTBD: undated,
      dateTBD: undated,
    };
  }
  const untimed = !event.startTime && !event.endTime;
  // Defaults come before the spread so the event's own zones and attendees win; the flags come
  // after it so missing times win.
  return {
    startTz: zone,
    endTz: zone,
    attendees,
    ...event,
    startTime: event.startTime,
    endTime: event.endTime,
    // An event whose time or date is still open stays so.
    timeTBD: untimed || (event.timeTBD ?? false),
    dateTBD: untimed || (event.dateTBD ?? false),
  };
}
