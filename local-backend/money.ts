// The server's money: amounts are kept and summed in whole cents, read from the dollars a client
// sends (a number or a text) with halves of a cent away from zero on the decimal as written, and
// written back as two-decimal text. The server does its own arithmetic rather than the app's;
// money.test.ts holds both to one table.

// A sign, a "$", digits with thousands commas, a fraction and an exponent, at the start of a text.
const AMOUNT = /^([+-]?)\$?([+-]?)(\d[\d,]*)?(?:\.(\d*))?(?:e([+-]?\d+))?/i;

// An exponent beyond this puts the amount out of the range of a number either way.
const EXPONENT_LIMIT = 400;

/** Cents of the decimal text an amount starts with, in exact integer arithmetic; null without one. */
function textCents(text: string): number | null {
  const [, sign, innerSign, whole = "", fraction = "", exponent = "0"] = AMOUNT.exec(text.trim()) ?? [];
  const digits = `${whole.replaceAll(",", "")}${fraction}`;
  if (!digits) return null;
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
  return (sign || innerSign) === "-" ? -magnitude || 0 : magnitude;
}

/** Whole cents of dollars; not-a-number unless finite. */
export function dollarsToCents(dollars: number): number {
  if (!Number.isFinite(dollars)) return Number.NaN;
  // Balances convert every share, so the product answers wherever it is clearly off a half cent
  // (its error is far below that margin); the exact digits decide the rest.
  const product = dollars * 100;
  const nearest = Math.round(product);
  const margin = Math.abs(Math.abs(product - nearest) - 0.5);
  if (margin > Math.abs(product) * 1e-14) return nearest || 0;
  return textCents(String(dollars)) ?? Number.NaN;
}

export const centsToDollars = (cents: number): number => cents / 100;

/**
 * Whole cents of an amount a client sent: dollars as a number, or a text that starts with them
 * ("12.5", "-$5.00", "$1,234.50"). The empty text, null and undefined are 0; a text that starts
 * with no number is not-a-number.
 */
export function amountToCents(amount: string | number | null | undefined): number {
  if (typeof amount === "number") return dollarsToCents(amount);
  if (!amount?.trim()) return 0;
  return textCents(amount) ?? Number.NaN;
}

/** Two-decimal text of cents ("1234.50", "-5.00"); cents that are no number write as "0.00". */
export function centsToDecimal(cents: number): string {
  if (!Number.isFinite(cents)) return "0.00";
  const counted = BigInt(Math.round(Math.abs(cents)));
  const text = `${counted / 100n}.${(counted % 100n).toString().padStart(2, "0")}`;
  return cents < 0 && counted > 0n ? `-${text}` : text;
}
