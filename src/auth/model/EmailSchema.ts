import { z } from "zod";

import i18n from "@/core/i18n/i18n";

// Read when the check fails, so the rule may be built before the texts are added.
const emptyEmailMessage = { error: () => i18n.t("error.empty.email") };

/**
 * An e-mail address as the user typed it, handed on trimmed and lower-cased. The address check
 * runs on the text as entered and comes first, so an empty field shows its message.
 */
export const EmailSchema = z.string().email().trim().min(1, emptyEmailMessage).toLowerCase();

export const emailFormSchema = z.object({ email: EmailSchema });

export type EmailFormValues = z.input<typeof emailFormSchema>;
