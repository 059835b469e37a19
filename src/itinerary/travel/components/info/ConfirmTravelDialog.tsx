/*
 * A modal driven by its message: a non-empty text shows it, while undefined or an empty string
 * hides it. It holds no state, so its buttons just call back and the parent must clear the message
 * to close it.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

export type ConfirmTravelDialogProps = {
  message: string | undefined;
  /**
   * Called straight from the destructive button; the dialog stays open until the message is
   * cleared.
   */
  onConfirm: () => void;
  /**
   * Also runs through onRequestClose, which Android raises for the back button, so it has to mean
   * a refusal.
   */
  onCancel: () => void;
};

/** Asks before a travel entry is deleted or a traveller taken off it; only its buttons close it. */
export function ConfirmTravelDialog({ message, onConfirm, onCancel }: ConfirmTravelDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={!!message}
      animationType="none"
      onRequestClose={onCancel}
      aria-label={t("travelInformation.card.confirmTitle")}
    >
      <View className="flex-1 items-center justify-center bg-foreground/20 px-6">
        <View className="w-full gap-3 rounded-2xl bg-background p-6" testID="travel-confirm-dialog">
          <Typography variant="title-sm" accessibilityRole="header">
            {t("travelInformation.card.confirmTitle")}
          </Typography>
          <Typography variant="body">{message}</Typography>
          <Button variant="destructive" testID="travel-confirm-delete" onPress={onConfirm}>
            {t("travelInformation.card.delete")}
          </Button>
          <Button variant="ghost" testID="travel-confirm-cancel" onPress={onCancel}>
            {t("travelInformation.card.cancel")}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
