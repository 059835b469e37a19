/*
 * Shows a modal question with a destructive and a cancelling answer before a stay is deleted. It
 * keeps no state and deletes nothing itself: the parent controls whether it is visible and acts on
 * the two callbacks.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

/**
 * Neither button hides the dialog by itself, so the parent has to set visible to false after
 * onConfirm as well as after onCancel.
 */
export type ConfirmDeleteDialogProps = { visible: boolean; onConfirm: () => void; onCancel: () => void };

/** Asks before a stay is deleted. */
export function ConfirmDeleteDialog({ visible, onConfirm, onCancel }: ConfirmDeleteDialogProps) {
  const { t } = useTranslation();
  // On Android the hardware back button arrives through onRequestClose, and it counts as a cancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View className="flex-1 items-center justify-center bg-foreground/20 px-6" accessibilityViewIsModal>
        <View
          role="dialog"
          aria-modal
          aria-label={t("itinerary.eventEditor.deleteStayTitle")}
          className="w-full gap-3 rounded-2xl bg-background p-6"
          testID="stay-delete-dialog"
        >
          <Typography variant="title-sm" accessibilityRole="header">
            {t("itinerary.eventEditor.deleteStayTitle")}
          </Typography>
          <Typography variant="body">{t("itinerary.eventEditor.deleteStayMessage")}</Typography>
          <Button variant="destructive" testID="stay-delete-confirm" onPress={onConfirm}>
            {t("itinerary.accommodationEventEdit.form.delete")}
          </Button>
          <Button variant="ghost" testID="stay-delete-cancel" onPress={onCancel}>
            {t("itinerary.eventEditor.cancel")}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
