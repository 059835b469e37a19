/*
 * Sets up the shared SecretFieldForm with the reset schema and a code field, and hands the
 * caller's callbacks and ref straight through.
 */
import type { Ref } from "react";

import type { SignInFormHandle } from "../hooks/useSignInForm";
import {
  CODE_MAX_LENGTH,
  confirmResetPasswordFormSchema,
  type ConfirmResetPasswordFormValues,
} from "../model/signInFormSchemas";
import { SecretFieldForm } from "./SecretFieldForm";

export type ConfirmResetPasswordFormProps = {
  onSubmit: (values: ConfirmResetPasswordFormValues) => void;
  onValidation?: (isValid: boolean) => void;
  ref?: Ref<SignInFormHandle>;
};

/**
 * The name has to match the code's key in the schema. Capitals are off so the keyboard does not
 * alter the code.
 */
const CODE_FIELD = {
  name: "code",
  labelKey: "join.label.code",
  testID: "codeTextField",
  maxLength: CODE_MAX_LENGTH,
  autoComplete: "one-time-code",
  autoCapitalize: "none",
} as const;

/** The e-mailed code and the new password. */
export function ConfirmResetPasswordForm(props: ConfirmResetPasswordFormProps) {
  return <SecretFieldForm schema={confirmResetPasswordFormSchema} field={CODE_FIELD} {...props} />;
}
