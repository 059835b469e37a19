import { Alert } from "react-native";

import type { ConfirmDialogRequest } from "./confirmDialogRequest";

/** Asks with the system's alert: the destructive confirm button, then the cancel button. */
export function useConfirmDialog() {
  const ask = ({ title, description, confirmLabel, cancelLabel, onConfirm }: ConfirmDialogRequest) =>
    Alert.alert(title, description, [
      { text: confirmLabel, style: "destructive", onPress: onConfirm },
      { text: cancelLabel, style: "cancel" },
    ]);
  return { ask, dialog: null };
}
