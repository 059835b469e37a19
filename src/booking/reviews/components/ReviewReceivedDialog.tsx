/*
 * Shows a modal message with a single way out: the button and the system's request to close, such
 * as Android's back button, both call `onClose`, and the caller holds the visible state.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog";
import { Typography } from "@/design/theme";

/** The thanks after the reviews were sent; its button leaves for the first screen. */
export function ReviewReceivedDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // Hidden, the whole modal is unmounted, which is why `visible` can be fixed to true below. The
  // return has to stay after the hook, as hooks must run in the same order on each render.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={t("leaveReview.received.title")}
      onRequestClose={onClose}
    >
      <View className="flex-1 items-center justify-center bg-foreground/20 px-6">
        <View testID="reviewReceived" accessibilityRole="alert" className="w-full max-w-[400px]">
          <Dialog theme="oceanspray">
            <Typography variant="title-sm" accessibilityRole="header">
              {t("leaveReview.received.title")}
            </Typography>
            <Typography variant="body">{t("leaveReview.received.text")}</Typography>
            <Button testID="reviewReceived-okay" onPress={onClose}>
              {t("leaveReview.actions.okay")}
            </Button>
          </Dialog>
        </View>
      </View>
    </Modal>
  );
}
