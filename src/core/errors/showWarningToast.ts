import i18n from "@/core/i18n/i18n";

import { appToasts } from "./appToasts";

export type ToastButton = { text: string; onPress?: () => void };

// A warning that stays until one of its buttons is pressed.
export function showWarningToast(text: string, buttons: ToastButton[]): void {
  appToasts().showWarning(i18n.t("errorMessages.warningTitle"), text, buttons);
}
