import { showAlert } from "@/core/alerts";

export type ConfirmRequest = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
};

/** Asks with an alert: a cancel answer and a destructive one. */
export function askToConfirm({ title, message, cancelLabel, confirmLabel, onConfirm }: ConfirmRequest) {
  showAlert(title, message, [
    { text: cancelLabel, style: "cancel" },
    { text: confirmLabel, style: "destructive", onPress: onConfirm },
  ]);
}
