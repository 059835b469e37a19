import { Alert } from "react-native";

import type { AlertButton, AlertOptions } from "./alertQueue";

/**
 * The app's one way to raise an alert: a title, an optional message and its answers in order (no
 * answers: one "OK"). A phone shows its system's alert; the web build draws the app's own dialog
 * (showAlert.web.ts).
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  // Only what was given is handed on: the system's defaults stand for the rest.
  if (options) Alert.alert(title, message, buttons && [...buttons], options);
  else if (buttons) Alert.alert(title, message, [...buttons]);
  else Alert.alert(title, message);
}
