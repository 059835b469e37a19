/*
 * A modal with one message and one button that keeps no state of its own. The caller decides when
 * it shows, through `visible`, and has to clear that flag itself when `onClose` runs.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog";
import { Typography } from "@/design/theme";

/**
 * `onClose` runs for the button and also for the system's own close request, such as Android's
 * back button, so it should do nothing that needs an explicit tap on OK.
 */
export type LeaveGuardDialogProps = { visible: boolean; onClose: () => void };

/** Tells an admin that a party without a type cannot be left; shown on every platform. */
export function LeaveGuardDialog({ visible, onClose }: LeaveGuardDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View
        className="flex-1 justify-center bg-primary/40 p-6"
        testID="leaveGuardDialog"
        accessibilityViewIsModal
      >
        <Dialog theme="lime">
          <Typography variant="title-sm" accessibilityRole="header">
            {t("partyForm.forms.partyNameAndType.leaveGuard.title")}
          </Typography>
          <Typography variant="body">{t("partyForm.forms.partyNameAndType.leaveGuard.message")}</Typography>
          <Button testID="leaveGuardOk" onPress={onClose}>
            {t("partyForm.forms.partyNameAndType.leaveGuard.ok")}
          </Button>
        </Dialog>
      </View>
    </Modal>
  );
}
