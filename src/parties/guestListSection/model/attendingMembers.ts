import { RoleModel } from "@/domain/parties";
import { maskText } from "./guestListNames";

export type GuestListMember = {
  memberId: string;
  memberName?: string | null;
  memberRole?: string;
  photo?: string | null;
  rsvpStatus?: string;
  additionalGuests?: number | null;
  status?: string;
  joinedAs?: string | null;
};

const rankOf = (role?: string) => (role === RoleModel.tavi ? 0 : role === RoleModel.planner ? 1 : 2);

// Code-unit order: capitals before small letters.
const byName = (a: GuestListMember, b: GuestListMember) => {
  const left = a.memberName ?? "";
  const right = b.memberName ?? "";
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The members who are going, guest of honour first, then planners, then the rest, each by name.
 * An invitation row (it carries `status`) is not a member: who took it up has a row of their own.
 * For a viewer who is not a member, names are masked and photos dropped.
 */
export function attendingMembers(members: readonly GuestListMember[], masked: boolean): GuestListMember[] {
  return members
    .filter((member) => member.rsvpStatus === "going" && member.status === undefined)
    .map((member) => {
      if (!masked) return member;
      const { photo: _photo, ...rest } = member;
      return { ...rest, memberName: maskText(member.memberName ?? "") };
    })
    .sort(byName)
    .sort((a, b) => rankOf(a.memberRole) - rankOf(b.memberRole));
}

/** Everyone attending with their plus-ones. */
export const totalAttending = (attending: readonly GuestListMember[]) =>
  attending.reduce((total, member) => total + 1 + (member.additionalGuests ?? 0), 0);
