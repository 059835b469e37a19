import { isValidPhoneNumber, parsePhoneNumberFromString } from "libphonenumber-js/max";
import { z } from "zod";

import i18n from "@/core/i18n/i18n";

// Read when a check fails: the schemas are built when this module loads, which may be before
// the texts of the screens that use them are added.
const invalidPhoneMessage = () => i18n.t("editAccountScreen.error.phone");

/** Keeps the decimal digits of a text, behind a "+"; the empty text when none remain. */
export function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, "");
  return digits ? `+${digits}` : "";
}

/** Whether the text is a full phone number in international form ("+", calling code, number). */
export function isValidPhone(text: string): boolean {
  return isValidPhoneNumber(text);
}

/** Whether the text is no number at all (empty or a bare "+") or a valid one. */
export function isValidPhoneNumberOptional(text: string | undefined): boolean {
  return isNoNumber(text) || isValidPhone(text as string);
}

function isNoNumber(text: string | undefined): boolean {
  return text === undefined || text === "" || text === "+";
}

// The stored form keeps the calling code and the number alone. The library's own form does not
// swallow an extension into the number, and it reads digits of every script as decimal digits.
function toStoredPhone(text: string): string {
  return normalizePhone(parsePhoneNumberFromString(text)?.number ?? text);
}

export const phoneSchema = z
  .string()
  .refine(isValidPhone, { error: invalidPhoneMessage })
  .transform(toStoredPhone);

export const phoneOptionalSchema = z
  .string()
  .optional()
  .refine(isValidPhoneNumberOptional, { error: invalidPhoneMessage })
  .transform((text) => (isNoNumber(text) ? "" : toStoredPhone(text as string)));

/** A stored number in its country's national format; what cannot be read as a number stays as it is. */
export function formatDisplayPhoneNumber(text: string): string {
  try {
    return parsePhoneNumberFromString(text)?.formatNational() ?? text;
  } catch {
    return text;
  }
}
