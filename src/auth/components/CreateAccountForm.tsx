/*
 * Sets up the shared SecretFieldForm with the account schema and a name field; the caller's
 * callbacks and ref pass through unchanged.
 */
import type { Ref } from "react";

import type { SignInFormHandle } from "../hooks/useSignInForm";
import {
  createAccountFormSchema,
  NAME_MAX_LENGTH,
  type CreateAccountFormValues,
} from "../model/signInFormSchemas";
import { SecretFieldForm } from "./SecretFieldForm";

export type CreateAccountFormProps = {
  onSubmit: (values: CreateAccountFormValues) => void;
  onValidation?: (isValid: boolean) => void;
  ref?: Ref<SignInFormHandle>;
};

/**
 * The field's name is its key in the submitted values, so it has to match the schema.
 */
const NAME_FIELD = {
  name: "name",
  labelKey: "join.label.name",
  testID: "nameTextField",
  maxLength: NAME_MAX_LENGTH,
  autoComplete: "name",
  autoCapitalize: "words",
} as const;

/** The full name and the new password of an account to create. */
export function CreateAccountForm(props: CreateAccountFormProps) {
  return <SecretFieldForm schema={createAccountFormSchema} field={NAME_FIELD} {...props} />;
}
