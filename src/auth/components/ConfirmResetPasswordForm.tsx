import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ControlTextField } from "../../design/Input";
import { useSignInForm, type SignInFormHandle } from "../hooks/useSignInForm";
import {
  CODE_MAX_LENGTH,
  confirmResetPasswordFormSchema,
  type ConfirmResetPasswordFormValues,
} from "../model/signInFormSchemas";
import { PasswordField } from "./PasswordField";

export type ConfirmResetPasswordFormProps = {
  onSubmit: (values: ConfirmResetPasswordFormValues) => void;
  onValidation?: (isValid: boolean) => void;
  ref?: Ref<SignInFormHandle>;
};

/** The e-mailed code and the new password. */
export function ConfirmResetPasswordForm({ onSubmit, onValidation, ref }: ConfirmResetPasswordFormProps) {
  const { t } = useTranslation();
  const { form, submitForm, trimField } = useSignInForm({
    schema: confirmResetPasswordFormSchema,
    defaultValues: { code: "", password: "" },
    onSubmit,
    onValidation,
    ref,
  });

  return (
    <View className="gap-4">
      <ControlTextField
        control={form.control}
        name="code"
        testID="codeTextField"
        label={t("join.label.code")}
        placeholder={t("join.label.code")}
        autoComplete="one-time-code"
        autoCapitalize="none"
        returnKeyType="next"
        maxLength={CODE_MAX_LENGTH}
      />
      <PasswordField
        control={form.control}
        name="password"
        label={t("join.label.createPassword")}
        autoComplete="new-password"
        onTrim={(text) => trimField("password", text)}
        onSubmitEditing={() => void submitForm()}
      />
    </View>
  );
}
