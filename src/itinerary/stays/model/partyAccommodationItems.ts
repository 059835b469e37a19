import { getJoinedPartyMembers } from "@/parties";
import type { Party, PartyMember } from "@/domain/parties";
import type { AccommodationEvent } from "@/domain/events";

export type PartyAccommodationItem = { event: AccommodationEvent; members: PartyMember[] };

type KeyPart = [name: string, value: string | number | null | undefined];

/** Stays with equal check-in, check-out and coordinates share a key; a stay with none of them gets its own. */
export function getAccommodationGroupingKey(stay: AccommodationEvent): string {
  const parts: KeyPart[] = [
    ["start", stay.startTime],
    ["end", stay.endTime],
    ["latitude", stay.eventLocation?.latitude],
    ["longitude", stay.eventLocation?.longitude],
  ];
  const present = parts.filter(
    ([, value]) => value !== undefined && value !== null && value !== 0 && value !== "",
  );
  if (present.length === 0) return `group:${stay.eventId}`;
  return present.map(([name, value]) => `${name}_${value}`).join("-");
}

// A missing time sorts after every present one.
const compareTimes = (a?: string | null, b?: string | null) => {
  if (!a) return b ? 1 : 0;
  if (!b) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** One card per place and dates: the stay the viewer attends (else the first), and everyone staying there. */
export function getPartyAccommodationItems(
  stays: readonly AccommodationEvent[],
  members: readonly (PartyMember | Party["members"][number])[] | null | undefined,
  viewerId: string | undefined,
): PartyAccommodationItem[] {
  // Members with an answer that are no ghosts: party members proper.
  const joined = getJoinedPartyMembers(members ?? []) as PartyMember[];
  const groups = new Map<string, AccommodationEvent[]>();
  for (const stay of stays) {
    const key = getAccommodationGroupingKey(stay);
    const group = groups.get(key);
    if (group) group.push(stay);
    else groups.set(key, [stay]);
  }
  const items = [...groups.values()].map((group) => {
    const attended = group.filter((stay) => stay.attendees.some((entry) => entry.id === viewerId));
    const ids = new Set(group.flatMap((stay) => stay.attendees.map((entry) => entry.id)));
    return {
      event: attended.at(-1) ?? group[0]!,
      members: joined.filter((member) => ids.has(member.memberId)),
    };
  });
  // Array sort is stable: cards equal in both times keep their order.
  return items.sort(
    (a, b) =>
      compareTimes(a.event.startTime, b.event.startTime) || compareTimes(a.event.endTime, b.event.endTime),
  );
}
