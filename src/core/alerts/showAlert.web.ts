import { alertQueue, type AlertButton, type AlertOptions } from "./alertQueue";

/**
 * The app's one way to raise an alert (see showAlert.ts). The browser has no system alert with
 * named answers: the alert waits for the app's own dialog, which the root draws above every screen.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = [],
  { cancelable = false }: AlertOptions = {},
): void {
  alertQueue.push({ title, message: message || undefined, buttons, cancelable });
}
