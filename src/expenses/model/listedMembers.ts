import type { ExpenseShare } from "@/domain/expenses";

export type ListedMember = {
  memberId: string;
  memberName: string;
  memberRole?: string;
  photo?: string | null;
  rsvpStatus?: string;
};

/** Members the form lists: those going or maybe, and anyone the expense already holds; the user first. */
export function listedMembers(
  members: readonly ListedMember[],
  shares: readonly ExpenseShare[],
  profileId: string,
): ListedMember[] {
  const held = new Set(shares.map((share) => share.memberId));
  const listed = members.filter(
    (member) => member.rsvpStatus === "going" || member.rsvpStatus === "maybe" || held.has(member.memberId),
  );
  return listed.sort((a, b) => {
    if (a.memberId === profileId) return -1;
    if (b.memberId === profileId) return 1;
    return a.memberName.localeCompare(b.memberName);
  });
}
