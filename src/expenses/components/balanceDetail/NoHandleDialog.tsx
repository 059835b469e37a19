import { Modal, Pressable, View } from "react-native";

import { Button } from "@/design/Button/Button";
import { Typography } from "@/design/theme/Typography";

type Props = { memberName?: string; onChat: () => void; onClose: () => void };

/** Tells that a member has no payment handle and offers to ask them in chat. */
export function NoHandleDialog({ memberName, onChat, onClose }: Props) {
  if (memberName === undefined) return null;
  return (
    <Modal transparent visible animationType="fade" aria-label="Oops!" onRequestClose={onClose}>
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
          <Typography variant="title-sm">Oops!</Typography>
          <Typography variant="body">
            {memberName} doesn&apos;t have their venmo handle added to their Velto profile. Want to send a
            message in chat to ask them to add it?
          </Typography>
          <Button testID="noHandleDialog-chat" onPress={onChat}>
            Go to chat
          </Button>
          <Button testID="noHandleDialog-cancel" variant="link" onPress={onClose}>
            Cancel
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}
