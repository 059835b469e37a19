// The server's money: amounts are kept and summed in whole cents, read from the dollars a client
// sends (a number or a plain decimal text) with halves of a cent away from zero on the decimal as
// written, and written back as two-decimal text. The server does its own arithmetic rather than
// the app's; money.test.ts holds both to one table where they read alike.

import { z } from "zod";

/** The largest amount the server takes or counts, 10,000,000.00 dollars, in cents. */
export const MAX_AMOUNT_CENTS = 1_000_000_000;

// An amount text a client may send: a sign, digits and a fraction, nothing else; "1,000.00",
// "1e3", "$5" and "12abc" are refused rather than read in part.
const PLAIN_AMOUNT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
// Longer texts hold no amount within the bound worth reading digit by digit.
const MAX_AMOUNT_TEXT_LENGTH = 32;

// The decimal text of a number: a sign, digits, a fraction and the exponent that `String` writes
// from 1e21 on.
const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

// An exponent beyond this puts the amount out of the range of a number either way.
const EXPONENT_LIMIT = 400;

/** Cents of a decimal text, in exact integer arithmetic; not-a-number when it is none. */
function textCents(text: string): number {
  const [, sign, whole = "", fraction = "", exponent = "0"] = NUMBER_TEXT.exec(text) ?? [];
  const digits = `${whole}${fraction}`;
  if (!digits) return Number.NaN;
  // The amount is digits × 10^(exponent − fraction length); in cents two places more.
  const places = Math.max(-EXPONENT_LIMIT, Math.min(EXPONENT_LIMIT, Number(exponent))) - fraction.length + 2;
  let cents = BigInt(digits);
  if (places >= 0) cents *= 10n ** BigInt(places);
  else {
    const unit = 10n ** BigInt(-places);
    const rest = cents % unit;
    cents = cents / unit + (rest * 2n >= unit ? 1n : 0n);
  }
  const magnitude = Number(cents);
  if (!Number.isFinite(magnitude)) return Number.NaN;
  return sign === "-" ? -magnitude || 0 : magnitude;
}

/** Whole cents of dollars; not-a-number unless a finite number. */
export function dollarsToCents(dollars: number): number {
  if (typeof dollars !== "number" || !Number.isFinite(dollars)) return Number.NaN;
  // Balances convert every share, so the product answers wherever it is clearly off a half cent
  // (its error is far below that margin); the exact digits decide the rest.
  const product = dollars * 100;
  const nearest = Math.round(product);
  const margin = Math.abs(Math.abs(product - nearest) - 0.5);
  if (margin > Math.abs(product) * 1e-14) return nearest || 0;
  return textCents(String(dollars));
}

export const centsToDollars = (cents: number): number => cents / 100;

/** Whether a text is an amount a client may send (the length first, so the check stays quick). */
const isPlainAmount = (text: string) => text.length <= MAX_AMOUNT_TEXT_LENGTH && PLAIN_AMOUNT.test(text);

/**
 * Whole cents of an amount a client sent: dollars as a number, or a plain decimal text ("12.5",
 * "-2.50", " 12 "). The empty text, null and undefined are 0; any other text is not-a-number.
 */
export function amountToCents(amount: string | number | null | undefined): number {
  if (typeof amount === "number") return dollarsToCents(amount);
  const text = amount?.trim();
  if (!text) return 0;
  return isPlainAmount(text) ? textCents(text) : Number.NaN;
}

/** Whether cents are whole and within the bound, so that any sum of them stays exact. */
const isKeptCents = (cents: unknown): cents is number =>
  Number.isSafeInteger(cents) && Math.abs(cents as number) <= MAX_AMOUNT_CENTS;

/**
 * Cents of a stored amount as the rules count them: whole cents within the bound, and 0 for
 * anything else a stored row may hold, so that no stored value can break a sum.
 */
export const countedCents = (cents: unknown): number => (isKeptCents(cents) ? cents || 0 : 0);

const PLAIN_AMOUNT_MESSAGE = "must be a plain number of dollars, such as 12.50";
const TOO_LARGE_MESSAGE = `is too large: at most ${centsToDecimal(MAX_AMOUNT_CENTS)} dollars`;

/** The problem with an amount a client sent, if it has one. */
function amountProblem(amount: string | number): string | undefined {
  if (typeof amount === "string" && amount.trim() && !isPlainAmount(amount.trim()))
    return PLAIN_AMOUNT_MESSAGE;
  return isKeptCents(amountToCents(amount)) ? undefined : TOO_LARGE_MESSAGE;
}

const checkAmount = (amount: string | number, context: z.RefinementCtx) => {
  const problem = amountProblem(amount);
  if (problem) context.addIssue({ code: "custom", message: problem });
};

/** An amount in dollars of a request body: a number or a plain decimal text, within the bound. */
export const amountSchema = z.union([z.string(), z.number()]).superRefine(checkAmount);

/** An amount in dollars of a request body that is a number, within the bound. */
export const dollarsSchema = z.number().superRefine(checkAmount);

/** Two-decimal text of cents ("1234.50", "-5.00"); cents that are no number write as "0.00". */
export function centsToDecimal(cents: number): string {
  if (!Number.isFinite(cents)) return "0.00";
  const counted = BigInt(Math.round(Math.abs(cents)));
  const text = `${counted / 100n}.${(counted % 100n).toString().padStart(2, "0")}`;
  return cents < 0 && counted > 0n ? `-${text}` : text;
}
