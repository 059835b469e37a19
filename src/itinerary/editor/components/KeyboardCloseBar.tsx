import { InputAccessoryView, Keyboard, Platform, Pressable } from "react-native";

import { Typography } from "@/design/theme";

/**
 * The bar above the keyboard of a long text field (iOS only), named by the field's
 * `inputAccessoryViewID`: its one button at the right closes the keyboard.
 */
export function KeyboardCloseBar({ nativeID, label }: { nativeID: string; label: string }) {
  if (Platform.OS !== "ios") return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <Pressable
        testID={`${nativeID}-close`}
        accessibilityRole="button"
        onPress={() => Keyboard.dismiss()}
        className="items-end bg-background px-4 py-2"
      >
        <Typography variant="label">{label}</Typography>
      </Pressable>
    </InputAccessoryView>
  );
}
