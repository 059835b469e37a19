/*
 * Collects the password for an existing account and reports its validity upward. Form state,
 * schema check and submission live in useSignInForm; this component only draws the field and a
 * link that hands the reset to the parent. It has no submit button, so submission comes from the
 * keyboard or from submitForm on the ref.
 */
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Typography } from "@/design/theme";
import { useSignInForm, type SignInFormHandle } from "../hooks/useSignInForm";
import { loginFormSchema, type LoginFormValues } from "../model/signInFormSchemas";
import { PasswordField } from "./PasswordField";

export type LoginFormProps = {
  onSubmit: (values: LoginFormValues) => void;
  onValidation?: (isValid: boolean) => void;
  onResetPassword: () => void;
  ref?: Ref<SignInFormHandle>;
};

/** The password of an existing account, with the way to reset it. */
export function LoginForm({ onSubmit, onValidation, onResetPassword, ref }: LoginFormProps) {
  const { t } = useTranslation();
  // The ref is passed through, not attached to a view: useSignInForm fills it with the submitForm
  // handle.
  const { passwordField } = useSignInForm({
    schema: loginFormSchema,
    defaultValues: { password: "" },
    onSubmit,
    onValidation,
    ref,
  });

  return (
    <View className="gap-4">
      <PasswordField {...passwordField} label={t("join.label.password")} autoComplete="current-password" />
      <Pressable accessibilityRole="link" testID="resetPasswordLink" onPress={onResetPassword}>
        <Typography variant="body" className="underline">
          {t("join.label.resetPssword")}
        </Typography>
      </Pressable>
    </View>
  );
}
