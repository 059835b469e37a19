import i18n from "@/core/i18n/i18n";

import { appToasts, type ToastButton } from "./appToasts";

export type { ToastButton };

// A warning that stays until one of its buttons is pressed.
export function showWarningToast(text: string, buttons: ToastButton[]): void {
  appToasts().showWarning(i18n.t("errorMessages.warningTitle"), text, buttons);
}
