/*
 * Puts the member's name in the title and asks for a confirmation before the removal. It keeps no
 * state and removes nothing itself: both outcomes are passed to the caller.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import { MemberDialog } from "./MemberDialog";

export type RemoveMemberModalProps = {
  name: string;
  visible: boolean;
  /**
   * Runs for the cancel link and for the frame's close request, so it must not remove anyone.
   */
  onClose: () => void;
  /**
   * Confirming does not call onClose as well, so the caller also has to hide the dialog.
   */
  onRemove: () => void;
};

/** Asks before a member is taken out of the party. */
export function RemoveMemberModal({ name, visible, onClose, onRemove }: RemoveMemberModalProps) {
  const { t } = useTranslation();
  // The warning is nested in the outer text so that it flows on in the same paragraph. The
  // explicit blank is needed because JSX drops the line break between the two.
  return (
    <MemberDialog
      visible={visible}
      title={t("guestList.remove.title", { name })}
      onClose={onClose}
      testID="removeMemberModal"
    >
      <Typography variant="body">
        {t("guestList.remove.text")}{" "}
        <Typography variant="body" className="font-bold underline">
          {t("guestList.remove.warning")}
        </Typography>
      </Typography>
      <View className="flex-row items-center justify-end gap-4">
        <Button variant="link" testID="removeCancel" onPress={onClose}>
          {t("guestList.remove.cancel")}
        </Button>
        <Button variant="destructive" testID="removeConfirm" onPress={onRemove}>
          {t("guestList.remove.confirm")}
        </Button>
      </View>
    </MemberDialog>
  );
}
