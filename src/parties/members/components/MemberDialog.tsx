/*
 * Gives the member dialogs their shared backdrop, card and heading, with the caller's content
 * below. It holds no state: the caller owns visibility and supplies the buttons.
 */
import type { ReactNode } from "react";
import { Modal, View } from "react-native";

import Dialog from "@/design/Dialog";
import { Typography } from "@/design/theme";

export type MemberDialogProps = {
  visible: boolean;
  title: string;
  /**
   * Called on the platform's close request, such as Android's back button. The backdrop does not
   * react to presses, so the children need a cancel control of their own.
   */
  onClose: () => void;
  testID: string;
  children?: ReactNode;
};

/** The frame of the guest list's dialogs: a titled card over a dimmed backdrop. */
export function MemberDialog({ visible, title, onClose, testID, children }: MemberDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" aria-label={title} onRequestClose={onClose}>
      <View className="flex-1 justify-center bg-primary/40 p-6" testID={testID} accessibilityViewIsModal>
        <Dialog theme="lime">
          <Typography variant="title-sm" accessibilityRole="header">
            {title}
          </Typography>
          {children}
        </Dialog>
      </View>
    </Modal>
  );
}
