/*
 * Shows a modal when a payment cannot go on because the other member has no handle, with chat as
 * the way forward. The component holds no state: the member's name both opens it and fills its
 * text. Hardware back, the dimmed backdrop and the cancel button all end in onClose.
 */
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { Button } from "@/design/Button/Button";
import { Typography } from "@/design/theme/Typography";

type Props = { memberName?: string; onChat: () => void; onClose: () => void };

/** Tells that a member has no payment handle and offers to ask them in chat. */
export function NoHandleDialog({ memberName, onChat, onClose }: Props) {
  const { t } = useTranslation();
  // Undefined is the closed state. An empty name still opens the dialog, so the parent closes it
  // by clearing the name to undefined, also after onChat, which does not call onClose here.
  if (memberName === undefined) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={t("expenses.noHandle.title")}
      onRequestClose={onClose}
    >
      <Pressable
        accessible={false}
        className="flex-1 items-center justify-center bg-foreground/20 p-6"
        onPress={onClose}
      >
        <View
          accessibilityRole="alert"
          className="w-full gap-4 rounded-2xl bg-white p-6"
          testID="noHandleDialog"
        >
          <Typography variant="title-sm">{t("expenses.noHandle.title")}</Typography>
          <Typography variant="body">{t("expenses.noHandle.text", { name: memberName })}</Typography>
          <Button testID="noHandleDialog-chat" onPress={onChat}>
            {t("expenses.noHandle.goToChat")}
          </Button>
          <Button testID="noHandleDialog-cancel" variant="link" onPress={onClose}>
            {t("expenses.actions.cancel")}
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}
