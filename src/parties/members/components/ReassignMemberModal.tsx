/*
 * Lists the admins who could take over and hands the picked one to the caller. The choice is local
 * state, separate from the admins passed in, and leaves the dialog only on confirm. Closing after
 * that is up to the caller.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { Checkbox } from "@/design/Input";
import { Typography } from "@/design/theme";
import type { PartyMemberRow } from "@/domain/parties";
import { MemberDialog } from "./MemberDialog";

export type ReassignMemberModalProps = {
  /**
   * May include the member being removed, who is filtered out of the choices.
   */
  admins: readonly PartyMemberRow[];
  memberId: string;
  /**
   * Used only to label the viewer's own entry as "you".
   */
  profileId?: string;
  visible: boolean;
  onClose: () => void;
  onReassign: (admin: PartyMemberRow) => void;
};

/** Picks the admin who takes over the expenses of a member being removed. */
export function ReassignMemberModal({
  admins,
  memberId,
  profileId,
  visible,
  onClose,
  onReassign,
}: ReassignMemberModalProps) {
  const { t } = useTranslation();
  const others = admins.filter((admin) => admin.memberId !== memberId);
  // Worked out on the first mount only; later changes to admins or memberId don't move the choice.
  // With admins A and B and A being removed, B starts out ticked. With B as the sole admin and a
  // plain member being removed, nothing is ticked, so B has to be chosen by hand.
  const [chosen, setChosen] = useState<PartyMemberRow | undefined>(
    admins.length >= 2 ? others[0] : undefined,
  );
  // The checkboxes act as a single choice: a press replaces the earlier pick, and pressing the
  // ticked row again does not clear it. Confirm is off until someone is chosen, and its handler
  // repeats the check, which also narrows the type for onReassign.
  return (
    <MemberDialog
      visible={visible}
      title={t("guestList.reassign.title")}
      onClose={onClose}
      testID="reassignModal"
    >
      {others.map((admin) => (
        <Pressable
          key={admin.memberId}
          testID={`reassignTo-${admin.memberId}`}
          accessibilityRole="checkbox"
          aria-checked={chosen?.memberId === admin.memberId}
          className="flex-row items-center gap-3"
          onPress={() => setChosen(admin)}
        >
          <Checkbox checked={chosen?.memberId === admin.memberId} />
          <Avatar name={admin.memberName} variant="sm" />
          <Typography variant="body-lg">
            {admin.memberId === profileId ? t("guestList.reassign.you") : admin.memberName}
          </Typography>
        </Pressable>
      ))}
      <View className="flex-row items-center justify-end gap-4">
        <Button variant="link" testID="reassignCancel" onPress={onClose}>
          {t("guestList.reassign.cancel")}
        </Button>
        <Button testID="reassignConfirm" disabled={!chosen} onPress={() => chosen && onReassign(chosen)}>
          {t("guestList.reassign.confirm")}
        </Button>
      </View>
    </MemberDialog>
  );
}
