import { ActivityIndicator } from "react-native";

import { Button, type ButtonProps } from "@/design/Button";
import { themeColors } from "@/design/theme";

export type FormSubmitButtonProps = Omit<ButtonProps, "icon" | "onPress" | "onTouchStart"> & {
  onPress: () => void;
  busy?: boolean;
  /** Also submit when a touch on the button begins. */
  submitOnTouch?: boolean;
};

/** A party form's submit button: a white spinner as its icon while the caller's save runs. */
export function FormSubmitButton({
  busy = false,
  submitOnTouch = false,
  onPress,
  ...buttonProps
}: FormSubmitButtonProps) {
  return (
    <Button
      testID="submitButton"
      icon={
        busy ? (
          <ActivityIndicator size="small" color={themeColors.primary.foreground} testID="buttonSpinner" />
        ) : undefined
      }
      onPress={() => onPress()}
      pressOnTouch={submitOnTouch}
      {...buttonProps}
    />
  );
}
