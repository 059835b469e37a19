import type { AppThunk, RootState } from "@/core/store";
import { selectProfile } from "@/core/marketing";
import { isRoleGuestOfHonor } from "@/domain/parties";

/** Whether the signed-in user is a guest of honour among the members. */
export const isTavi =
  (
    members: readonly { memberId: string; memberRole?: string | null }[] | null | undefined,
  ): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const profile = selectProfile(getState() as RootState);
    if (!profile) return false;
    return (members ?? []).some(
      (member) => member.memberId === profile.id && isRoleGuestOfHonor(member.memberRole),
    );
  };
