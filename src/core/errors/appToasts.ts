export type ToastButton = { text: string; onPress?: () => void };

/** The toasts core shows; the design system provides them (set by the shell at start). */
export type AppToasts = {
  showWarning(title: string, text: string, buttons: ToastButton[]): void;
  showError(title: string, text: string, retry?: () => void): void;
  showSuccess(text: string): void;
};

const noToasts: AppToasts = { showWarning() {}, showError() {}, showSuccess() {} };

let current: AppToasts = noToasts;

export function setAppToasts(toasts: AppToasts): void {
  current = toasts;
}

export const appToasts = (): AppToasts => current;
