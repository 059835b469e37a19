import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** Asks once more before a cancellation request is sent; a tap anywhere but the confirm button closes it. */
export function ConfirmationModal({ visible, onClose, onConfirm }: Props) {
  const { t } = useTranslation();
  const key = "itinerary.manageBooking.onConfirmModal";
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      aria-label={t(`${key}.title`)}
    >
      {/*
        The whole overlay, the card and its texts included, closes on a tap: the two buttons take
        their own taps. It is no control of its own (the "Go back" button and the platform's back
        or Escape close it for keyboards and readers), so no button holds another.
      */}
      <Pressable
        testID="confirmationModal-backdrop"
        accessible={false}
        focusable={false}
        onPress={onClose}
        className="flex-1 cursor-auto items-center justify-center px-6"
        style={{ backgroundColor: "rgba(0,0,0,0.3)" }}
      >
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
      </Pressable>
    </Modal>
  );
}
