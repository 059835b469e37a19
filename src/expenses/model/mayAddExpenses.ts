type Member = { memberId: string; rsvpStatus?: string | null };

/** Members who answered and did not decline may add expenses. */
export function mayAddExpenses(party: { members?: readonly unknown[] }, profileId: string): boolean {
  const entry = (party.members as readonly Member[] | undefined)?.find(
    (member) => member.memberId === profileId,
  );
  const answer = entry && "rsvpStatus" in entry ? entry.rsvpStatus : undefined;
  return !!answer && answer !== "declined";
}
