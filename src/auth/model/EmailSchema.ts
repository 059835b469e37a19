import { z } from "zod";

import i18n from "@/core/i18n/i18n";

// Read when the check fails, so the rule may be built before the texts are added.
const emptyEmailMessage = { error: () => i18n.t("error.empty.email") };

/**
 * An e-mail address as the user typed it, handed on trimmed and lower-cased. The text is trimmed
 * first and an empty one stops at its own message, so a field left empty (or holding only blanks)
 * asks for an address instead of calling it invalid.
 */
export const EmailSchema = z
  .string()
  .trim()
  .min(1, { ...emptyEmailMessage, abort: true })
  .email()
  .toLowerCase();

export const emailFormSchema = z.object({ email: EmailSchema });

export type EmailFormValues = z.input<typeof emailFormSchema>;
