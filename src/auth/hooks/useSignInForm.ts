import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useImperativeHandle, type Ref } from "react";
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path } from "react-hook-form";
import type { z } from "zod";

/** What a sign-in form gives the screen around it: the submit button lives in the screen's footer. */
export type SignInFormHandle = { submitForm: () => void };

type Schema<Values extends FieldValues> = z.ZodType<Values, FieldValues>;

/**
 * A form validated by the schema first on submit and then on every change; it reports its
 * validity whenever that changes (and once at the start), and offers `submitForm`.
 */
export function useSignInForm<Input extends FieldValues, Output extends FieldValues>({
  schema,
  defaultValues,
  onSubmit,
  onValidation,
  ref,
}: {
  schema: z.ZodType<Output, Input>;
  defaultValues: DefaultValues<Input>;
  onSubmit: (values: Output) => void;
  onValidation?: (isValid: boolean) => void;
  ref?: Ref<SignInFormHandle>;
}) {
  const form = useForm<Input, unknown, Output>({
    resolver: zodResolver(schema as Schema<Output>) as never,
    defaultValues,
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  const values = useWatch({ control: form.control });
  const isValid = schema.safeParse(values).success;

  useEffect(() => {
    onValidation?.(isValid);
  }, [isValid, onValidation]);

  const submitForm = form.handleSubmit(onSubmit);
  useImperativeHandle(ref, () => ({ submitForm: () => void submitForm() }), [submitForm]);

  /** Puts the field's text back without blanks at either end, validating once submitted. */
  const trimField = (name: Path<Input>, text: string) => {
    const trimmed = text.trim();
    if (trimmed === text) return;
    form.setValue(name, trimmed as never, { shouldValidate: form.formState.isSubmitted });
  };

  /** What binds a PasswordField to the form's "password" field: trimmed, and submitting on Enter. */
  const passwordField = {
    control: form.control,
    name: "password" as Path<Input>,
    onTrim: (text: string) => trimField("password" as Path<Input>, text),
    onSubmitEditing: () => void submitForm(),
  };

  return { form, isValid, submitForm, trimField, passwordField };
}
