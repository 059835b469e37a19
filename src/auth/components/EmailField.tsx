/*
 * Presets a form-controlled text field for e-mail input and leaves trimming and submitting to
 * callbacks of its owner.
 */
import { useTranslation } from "react-i18next";
import type { Control } from "react-hook-form";
import type { TextInputProps } from "react-native";

import { ControlTextField } from "@/design/Input";

export type EmailFieldProps = {
  control: Control<{ email: string }>;
  testID: string;
  /**
   * Receives the text on each change; this component does not trim it itself.
   */
  onTrim: (text: string) => void;
  onSubmit: () => void;
} & Pick<TextInputProps, "returnKeyType" | "autoComplete" | "inputMode">;

/** The e-mail field of the sign-in screens: e-mail keyboard, no capitals, no blanks at either end. */
export function EmailField({ control, onTrim, onSubmit, ...inputSettings }: EmailFieldProps) {
  // The remaining props, testID among them, are spread last. An inputMode given there takes
  // precedence over the keyboard type.
  const { t } = useTranslation();
  return (
    <ControlTextField
      control={control}
      name="email"
      label={t("login.label.email")}
      placeholder={t("login.label.email")}
      keyboardType="email-address"
      autoCapitalize="none"
      onChangeText={onTrim}
      onSubmitEditing={onSubmit}
      {...inputSettings}
    />
  );
}
