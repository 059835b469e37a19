/** True when some entry of the party's member list (a record's or a public view's) is the user's. */
export const isPartyMember = (
  members: readonly { memberId: string }[] | undefined,
  userId: string,
): boolean => (members ?? []).some((member) => member.memberId === userId);
