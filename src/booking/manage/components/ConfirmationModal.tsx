import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** Asks once more before a cancellation request is sent; any tap outside the confirm button closes it. */
export function ConfirmationModal({ visible, onClose, onConfirm }: Props) {
  const { t } = useTranslation();
  const key = "itinerary.manageBooking.onConfirmModal";
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <View className="flex-1 items-center justify-center px-6">
        {/* The backdrop lies beside the dialog, not around it, so that no button holds another. */}
        <Pressable
          testID="confirmationModal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t(`${key}.cancel`)}
          onPress={onClose}
          className="absolute inset-0"
          style={{ backgroundColor: "rgba(0,0,0,0.3)" }}
        />
        <View
          testID="confirmationModal"
          accessibilityRole="alert"
          className="w-full max-w-md gap-4 rounded-2xl bg-white p-6"
        >
          <Typography variant="title-sm" accessibilityRole="header">
            {t(`${key}.title`)}
          </Typography>
          <Typography variant="body">{t(`${key}.subtitle`)}</Typography>
          <Button testID="confirmationModal-confirm" onPress={onConfirm}>
            {t(`${key}.confirm`)}
          </Button>
          <Button variant="link" testID="confirmationModal-cancel" onPress={onClose}>
            {t(`${key}.cancel`)}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
