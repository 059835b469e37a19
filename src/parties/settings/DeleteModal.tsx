/*
 * Shows one confirmation popup for two cases, choosing title, body and confirm label by comparing
 * the given member with the signed-in profile. It holds no state: the parent controls `visible`
 * and does the work in the callbacks.
 */
import { useTranslation } from "react-i18next";
import { Text } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Typography } from "@/design/theme";

import { Popup } from "./Popup";

export type DeleteModalProps = {
  member?: { memberId: string; memberName: string };
  visible: boolean;
  /**
   * Runs for the popup's own dismissal and for the nevermind action alike.
   */
  onClose: () => void;
  /**
   * Runs on confirmation in both cases, so the parent must know whom it concerns. `onClose` is not
   * called along with it.
   */
  onLeave: () => void;
};

/** Confirms leaving the party, or removing another member. */
export function DeleteModal({ member, visible, onClose, onLeave }: DeleteModalProps) {
  const { t } = useTranslation();
  const userId = useGetProfileQuery().data?.id;
  // Until the profile has loaded, its id is undefined and a given member gets the wording for
  // removing someone else.
  const isSelf = member?.memberId === userId;
  return (
    <Popup
      visible={visible}
      onDismiss={onClose}
      title={
        isSelf
          ? t("partySettings.leaveModal.selfTitle")
          : t("partySettings.leaveModal.otherTitle", { name: member?.memberName ?? "" })
      }
      actions={[
        {
          title: t("partySettings.leaveModal.nevermind"),
          cnTitle: "underline",
          textProps: { onPress: onClose, testID: "leaveModalNevermind" },
        },
        {
          title: isSelf ? t("partySettings.leaveModal.leave") : t("partySettings.leaveModal.remove"),
          variant: "destructive",
          pressableProps: { onPress: () => onLeave(), testID: "leaveModalConfirm" },
        },
      ]}
    >
      {isSelf ? (
        <Typography variant="body">{t("partySettings.leaveModal.selfBody")}</Typography>
      ) : (
        <Typography variant="body">
          {t("partySettings.leaveModal.otherBody")}{" "}
          <Text className="font-bold underline">{t("partySettings.leaveModal.otherNote")}</Text>
        </Typography>
      )}
    </Popup>
  );
}
