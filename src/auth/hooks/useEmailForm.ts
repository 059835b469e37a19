import { zodResolver } from "@hookform/resolvers/zod";
import { useForm, useWatch } from "react-hook-form";

import { EmailSchema, emailFormSchema } from "../model/EmailSchema";

type EmailValues = { email: string };

/** The one-field e-mail form: checked on submit, then on every change; valid while the address passes. */
export function useEmailForm(initialEmail: string) {
  const form = useForm<EmailValues, unknown, EmailValues>({
    resolver: zodResolver(emailFormSchema),
    defaultValues: { email: initialEmail },
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  const isValid = EmailSchema.safeParse(useWatch({ control: form.control, name: "email" })).success;

  /** The field never holds blanks at either end. */
  const trimEmail = (text: string) => {
    const trimmed = text.trim();
    if (trimmed !== text) form.setValue("email", trimmed, { shouldValidate: form.formState.isSubmitted });
  };

  return { form, isValid, trimEmail };
}
