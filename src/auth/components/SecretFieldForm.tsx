/*
 * Lays out a caller-described text field above a new-password field, both bound to one form from
 * useSignInForm. The caller's schema validates the two together and decides the shape that
 * onSubmit receives.
 */
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { View, type TextInputProps } from "react-native";
import type { z } from "zod";

import { ControlTextField } from "@/design/Input";
import { useSignInForm, type SignInFormHandle } from "../hooks/useSignInForm";
import { PasswordField } from "./PasswordField";

type Values = { password: string } & Record<string, string>;

export type SecretFieldFormProps<Output extends Values> = {
  /**
   * Must accept an object keyed by field.name and password, since those are the values the form
   * holds.
   */
  schema: z.ZodType<Output, Values>;
  /** The field above the new password: its name, label key, test id and input settings. */
  field: { name: string; labelKey: string; testID: string; maxLength: number } & Pick<
    TextInputProps,
    "autoComplete" | "autoCapitalize"
  >;
  onSubmit: (values: Output) => void;
  onValidation?: (isValid: boolean) => void;
  ref?: Ref<SignInFormHandle>;
};

/** One text field and a new password. */
export function SecretFieldForm<Output extends Values>({
  schema,
  field,
  onSubmit,
  onValidation,
  ref,
}: SecretFieldFormProps<Output>) {
  const { t } = useTranslation();
  // The name and label key are used separately; what remains (test id, length limit, autofill and
  // capitalisation) is spread onto the input.
  const { name, labelKey, ...inputSettings } = field;
  // The computed key makes the field's name a form key: "code" starts as { code: "", password: ""
  // }. The name must therefore differ from "password".
  const { form, passwordField } = useSignInForm<Values, Output>({
    schema,
    defaultValues: { [name]: "", password: "" } as Values,
    onSubmit,
    onValidation,
    ref,
  });

  return (
    <View className="gap-4">
      <ControlTextField
        control={form.control}
        name={name}
        label={t(labelKey)}
        placeholder={t(labelKey)}
        returnKeyType="next"
        {...inputSettings}
      />
      <PasswordField {...passwordField} label={t("join.label.createPassword")} autoComplete="new-password" />
    </View>
  );
}
