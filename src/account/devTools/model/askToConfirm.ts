import { Alert } from "react-native";

export type ConfirmRequest = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
};

/** Asks with the system's alert: a cancel answer and a destructive one. */
export function askToConfirm({ title, message, cancelLabel, confirmLabel, onConfirm }: ConfirmRequest) {
  Alert.alert(title, message, [
    { text: cancelLabel, style: "cancel" },
    { text: confirmLabel, style: "destructive", onPress: onConfirm },
  ]);
}
