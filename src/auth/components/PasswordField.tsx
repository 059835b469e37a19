/*
 * Draws a password input that is masked at first, with a text toggle at its right side. The value
 * belongs to the form behind control, while the masking is local state, so revealing the password
 * never touches the form.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { type Control, type FieldValues, type Path, useWatch } from "react-hook-form";

import { ControlTextField } from "@/design/Input";
import { Typography } from "@/design/theme";
import { MAX_PASSWORD_LENGTH } from "../model/PasswordSchema";

export type PasswordFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  autoComplete: "current-password" | "new-password";
  /**
   * Gets the text from onChangeText. The version from useSignInForm writes " abc" back as "abc"
   * and does nothing for "abc".
   */
  onTrim: (text: string) => void;
  onSubmitEditing: () => void;
};

/** A secure password field that drops blanks at either end and can show what was typed. */
export function PasswordField<T extends FieldValues>({
  control,
  name,
  label,
  autoComplete,
  onTrim,
  onSubmitEditing,
}: PasswordFieldProps<T>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  // Watching the value re-renders this field as the form changes, which lets the toggle appear
  // with the first character and vanish when the field is emptied.
  const value = useWatch({ control, name }) as string | undefined;

  return (
    <ControlTextField
      control={control}
      name={name}
      testID="passwordTextField"
      label={label}
      placeholder={label}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoComplete={autoComplete}
      maxLength={MAX_PASSWORD_LENGTH}
      returnKeyType="go"
      onChangeText={onTrim}
      onSubmitEditing={onSubmitEditing}
      rightSide={
        value ? (
          <Pressable testID="showPassword" accessibilityRole="button" onPress={() => setHidden(!hidden)}>
            <Typography variant="body-sm" className="underline">
              {hidden ? t("login.helper.show") : t("login.helper.hide")}
            </Typography>
          </Pressable>
        ) : null
      }
    />
  );
}
