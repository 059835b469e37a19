import { Avatar } from "@/design/Avatar/Avatar";
import type { MemberRole } from "@/design/Avatar/avatarStyles";

type Person = { memberName?: string | null; photo?: string | null; memberRole?: string | null };

/** A member's picture, or initials, with the badge of their role. */
export function MemberAvatar({ member }: { member: Person | null | undefined }) {
  return (
    <Avatar
      name={member?.memberName ?? ""}
      imageSrc={member?.photo}
      userRole={(member?.memberRole || undefined) as MemberRole | undefined}
      variant="md"
    />
  );
}
