import { z } from "zod";

const email = z.email();

export const isEmailAddress = (text: string): boolean => email.safeParse(text).success;

/** The typed addresses: split on runs of spaces and commas, empty pieces dropped. */
export const splitEmails = (text: string): string[] =>
  text
    .trim()
    .split(/[ ,]+/)
    .filter((piece) => piece.length > 0);

export type EmailsError = "length" | "valid";

/** Why the typed addresses cannot be sent, if they cannot. */
export function emailsError(text: string): EmailsError | undefined {
  const pieces = splitEmails(text);
  if (pieces.length === 0) return "length";
  return pieces.every((piece) => email.safeParse(piece).success) ? undefined : "valid";
}

/** Each typed address as a recipient named after the part before its "@"; repeats stay. */
export const emailRecipients = (text: string) =>
  splitEmails(text).map((to) => ({ to, name: to.split("@")[0] ?? to }));

/** A manually typed address: an e-mail address or a phone number, else nothing. */
export function manualAddress(text: string): string | undefined {
  const trimmed = text.trim();
  if (email.safeParse(trimmed).success) return trimmed;
  const digits = trimmed.replace(/\D/g, "");
  return /^\+?[\d\s().-]+$/.test(trimmed) && digits.length >= 7 ? trimmed : undefined;
}

/**
 * The e-mail addresses of the picked guests, for the e-mail step: each trimmed, the empty and
 * invalid ones left out, repeats dropped (the first kept).
 */
export const pickedEmails = (picked: readonly { email?: string }[]): string[] => [
  ...new Set(
    picked
      .map((entry) => entry.email?.trim() ?? "")
      .filter((address) => address.length > 0 && isEmailAddress(address)),
  ),
];
