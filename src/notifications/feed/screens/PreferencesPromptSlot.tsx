/**
 * Where the push prompt sheet of the notification preferences (`NotificationPreferencesBottomSheet`)
 * stands on the notifications screen. It is built with the push and preferences screens; until
 * then the slot draws nothing.
 */
export function PreferencesPromptSlot() {
  return null;
}
