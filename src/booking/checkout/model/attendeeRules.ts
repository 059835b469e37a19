type Attendee = { id?: string; name?: string };
type Member = { memberId: string; memberName?: string | null };

export const ADDITIONAL_GUEST_NAME = "unnamed attendee";

/** The k-th guest outside the party (k from 1), with the order's party id when there is one. */
export const additionalGuest = (k: number, partyId?: string): Attendee => ({
  id: partyId ? `attendee-${k}:${partyId}` : `attendee-${k}`,
  name: ADDITIONAL_GUEST_NAME,
});

export const memberAttendee = (member: Member): Attendee => ({
  id: member.memberId,
  name: member.memberName ?? "",
});

const isMemberAttendee = (attendee: Attendee, members: readonly Member[]) =>
  Boolean(attendee.id) && members.some((member) => member.memberId === attendee.id);

/** The member attendees kept in their order, then `count` new guests outside the party. */
export function withAdditionalGuests(
  attendees: readonly Attendee[],
  members: readonly Member[],
  count: number,
  partyId?: string,
): Attendee[] {
  const kept = attendees.filter((attendee) => isMemberAttendee(attendee, members));
  return [...kept, ...Array.from({ length: count }, (_, index) => additionalGuest(index + 1, partyId))];
}

export const additionalGuestCount = (attendees: readonly Attendee[], members: readonly Member[]) =>
  attendees.filter((attendee) => !isMemberAttendee(attendee, members)).length;

/** Adds the member's attendee at the end, or takes it away when it is there. */
export function toggleMember(attendees: readonly Attendee[], member: Member): Attendee[] {
  return attendees.some((attendee) => attendee.id === member.memberId)
    ? attendees.filter((attendee) => attendee.id !== member.memberId)
    : [...attendees, memberAttendee(member)];
}

type Limits = { minimum: number; maximum?: number; perPerson: boolean };

/** What saving a count of attendees leads to: an error, the warning, or the save. */
export function attendeesCheck(
  n: number,
  memberCount: number,
  { minimum, maximum, perPerson }: Limits,
): { error: string } | { warn: true } | { save: true } {
  if (n < minimum) return { error: `Minimum attendees is ${minimum}` };
  if (maximum !== undefined && n > maximum) return { error: `Maximum attendees is ${maximum}` };
  if (perPerson && (maximum === undefined || maximum >= memberCount) && memberCount > n)
    return { warn: true };
  return { save: true };
}

/**
 * Each chosen package's attendees: the first members, then guests outside the party numbered from 1,
 * as many as the largest count asks for.
 */
export function attendeesForItems(
  items: readonly { id: string; attendeeCount: number }[],
  members: readonly Member[],
  partyId?: string,
): { id: string; attendees: Attendee[] }[] {
  const n = Math.max(0, ...items.map((item) => item.attendeeCount));
  const list = [
    ...members.slice(0, n).map(memberAttendee),
    ...Array.from({ length: Math.max(0, n - members.length) }, (_, index) =>
      additionalGuest(index + 1, partyId),
    ),
  ];
  return items.map((item) => ({ id: item.id, attendees: list.slice(0, item.attendeeCount) }));
}
