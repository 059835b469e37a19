/*
 * Draws a confirmation over a dimmed screen and reports the answer through two callbacks. It holds
 * no state and deletes nothing itself: the owner controls visible and must set it to false after
 * either answer, or the dialog stays open. The system's close request, such as Android's back
 * button, takes the same path as the cancel button.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog";
import { Typography } from "@/design/theme";

/**
 * onDelete runs on the press of the destructive button alone, so the owner can start the removal
 * there without asking again.
 */
export type DeleteEventDialogProps = { visible: boolean; onCancel: () => void; onDelete: () => void };

/** Asks before an event is removed for the whole party; only its buttons close it. */
export function DeleteEventDialog({ visible, onCancel, onDelete }: DeleteEventDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t("itineraryLegacyTab.deleteDialog.title")}
    >
      <View className="flex-1 justify-center bg-primary/40 p-6" testID="delete-event-dialog">
        <Dialog theme="lime">
          <Typography variant="title-sm" accessibilityRole="header">
            {t("itineraryLegacyTab.deleteDialog.title")}
          </Typography>
          <Typography variant="body">{t("itineraryLegacyTab.deleteDialog.message")}</Typography>
          <View className="flex-row items-center justify-end gap-4">
            <Button variant="link" testID="delete-event-cancel" onPress={onCancel}>
              {t("itineraryLegacyTab.deleteDialog.cancel")}
            </Button>
            <Button variant="destructive" testID="delete-event-confirm" onPress={onDelete}>
              {t("itineraryLegacyTab.deleteDialog.delete")}
            </Button>
          </View>
        </Dialog>
      </View>
    </Modal>
  );
}
