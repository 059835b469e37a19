import {
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from "react-native";

// What takes typing in a browser page.
const TEXT_ENTRY = "input, textarea, select, [contenteditable='true']";

/**
 * Whether a press ended on a text field. Only the web can tell: there a press is the browser's click,
 * which bubbles up from the field it focused to every area around it; on a phone a field keeps its
 * own touches, so the area never hears them.
 */
function pressLandedInTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== "web") return false;
  const target: unknown = event.target;
  return typeof Element !== "undefined" && target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}

function dismissOutsideTextFields(event: GestureResponderEvent) {
  // The click that focused a field would otherwise blur it again at once, so typing went nowhere.
  if (!pressLandedInTextField(event)) Keyboard.dismiss();
}

export type KeyboardDismissAreaProps = ViewProps & { disabled?: boolean };

/**
 * A view in which a tap outside the text fields puts the keyboard away (takes the focus off the
 * field, on the web). `disabled` leaves the keyboard as it is: the view alone, with no touch
 * handling, since a disabled touchable would mark the whole form in it as disabled.
 */
export function KeyboardDismissArea({ disabled, children, ...viewProps }: KeyboardDismissAreaProps) {
  if (disabled) return <View {...viewProps}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={dismissOutsideTextFields} accessible={false}>
      <View {...viewProps}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
