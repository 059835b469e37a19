export type TravelMember = { memberId: string; memberName?: string | null; photo?: string | null };

/** The members travelling on an entry, in the order of its attendees; unknown ids are left out. */
export function travellersOf<Member extends TravelMember>(
  attendees: readonly { id?: string | null }[] | null | undefined,
  members: readonly Member[],
): Member[] {
  return (attendees ?? []).flatMap((attendee) =>
    members.filter((member) => member.memberId === attendee.id).slice(0, 1),
  );
}

/** "A", "A and B", "A, B and C". */
export function travellerNames(members: readonly TravelMember[]): string {
  const names = members.map((member) => member.memberName ?? "");
  if (names.length < 2) return names[0] ?? "";
  return `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`;
}
