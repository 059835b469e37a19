import { cssInterop } from "nativewind";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

// The library draws its scroll view from its own code, where style classes are not read: its
// classes become styles here, so that `contentContainerClassName` pads and spaces the content as
// it does on a plain scroll view.
cssInterop(KeyboardAwareScrollView, {
  className: "style",
  contentContainerClassName: "contentContainerStyle",
});

/** The scroll view that keeps the focused field above the keyboard, and the provider it needs. */
export { KeyboardAwareScrollView, KeyboardProvider } from "react-native-keyboard-controller";
