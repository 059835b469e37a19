import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ControlTextField } from "../../design/Input";
import { useSignInForm, type SignInFormHandle } from "../hooks/useSignInForm";
import {
  createAccountFormSchema,
  NAME_MAX_LENGTH,
  type CreateAccountFormValues,
} from "../model/signInFormSchemas";
import { PasswordField } from "./PasswordField";

export type CreateAccountFormProps = {
  onSubmit: (values: CreateAccountFormValues) => void;
  onValidation?: (isValid: boolean) => void;
  ref?: Ref<SignInFormHandle>;
};

/** The full name and the new password of an account to create. */
export function CreateAccountForm({ onSubmit, onValidation, ref }: CreateAccountFormProps) {
  const { t } = useTranslation();
  const { form, submitForm, trimField } = useSignInForm({
    schema: createAccountFormSchema,
    defaultValues: { name: "", password: "" },
    onSubmit,
    onValidation,
    ref,
  });

  return (
    <View className="gap-4">
      <ControlTextField
        control={form.control}
        name="name"
        testID="nameTextField"
        label={t("join.label.name")}
        placeholder={t("join.label.name")}
        autoComplete="name"
        autoCapitalize="words"
        returnKeyType="next"
        maxLength={NAME_MAX_LENGTH}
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
