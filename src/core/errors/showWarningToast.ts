import { showToast } from "../../design/toast/showToast";
import i18n from "@/core/i18n/i18n";

export type ToastButton = { text: string; onPress?: () => void };

// A warning that stays until one of its buttons is pressed.
export function showWarningToast(text: string, buttons: ToastButton[]): void {
  showToast({ type: "warning", props: { title: i18n.t("errorMessages.warningTitle"), text, buttons } });
}
