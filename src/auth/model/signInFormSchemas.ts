import { z } from "zod";

import i18n from "@/core/i18n/i18n";
import { PasswordSchema } from "./PasswordSchema";

// Read when a check fails, so the rules may be built before the texts are added.
const emptyNameMessage = { error: () => i18n.t("error.empty.fullName") };
const emptyCodeMessage = { error: () => i18n.t("error.empty.code") };

export const NAME_MAX_LENGTH = 20;
export const CODE_MAX_LENGTH = 20;

export const loginFormSchema = z.object({ password: PasswordSchema });

// The name is taken as typed: a single blank is a name.
export const createAccountFormSchema = z.object({
  name: z.string(emptyNameMessage).min(1, emptyNameMessage),
  password: PasswordSchema,
});

export const confirmResetPasswordFormSchema = z.object({
  code: z.string(emptyCodeMessage).trim().min(1, emptyCodeMessage),
  password: PasswordSchema,
});

export type LoginFormValues = z.output<typeof loginFormSchema>;
export type CreateAccountFormValues = z.output<typeof createAccountFormSchema>;
export type ConfirmResetPasswordFormValues = z.output<typeof confirmResetPasswordFormSchema>;
