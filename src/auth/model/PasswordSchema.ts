import { z } from "zod";

import i18n from "@/core/i18n/i18n";

// Each message is read when a check fails, so the rule may be built before the texts are added.
const emptyPasswordMessage = { error: () => i18n.t("error.empty.password") };
const shortPasswordMessage = { error: () => i18n.t("error.invalid.password") };

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 50;

/** A password, handed on trimmed: present, then at least six characters. */
export const PasswordSchema = z
  .string(emptyPasswordMessage)
  .trim()
  .min(1, emptyPasswordMessage)
  .min(MIN_PASSWORD_LENGTH, shortPasswordMessage);
