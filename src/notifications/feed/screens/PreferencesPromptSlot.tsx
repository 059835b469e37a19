import { NotificationPreferencesBottomSheet } from "../../preferences/components/NotificationPreferencesBottomSheet";

/** Where the push prompt sheet stands on the notifications screen: over the feed and its empty state. */
export function PreferencesPromptSlot() {
  return <NotificationPreferencesBottomSheet />;
}
