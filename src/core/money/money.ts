// Money is counted in whole cents. An amount in dollars (a number or a text) becomes cents once,
// rounded half away from zero on its decimal value as written, so that 1.005 and "1.005" are both
// 101 cents; sums run on the cents, and a text is made from cents only where it is shown or sent.

// A sign, a "$", digits with thousands commas, a fraction and an exponent, at the start of a text.
const LEADING_AMOUNT = /^([+-]?)\$?([+-]?)(\d[\d,]*)?(?:\.(\d*))?(?:e([+-]?\d+))?/i;

// Beyond this many places the amount is out of the range of a number either way.
const MAX_EXPONENT = 400;

/**
 * The cents of a decimal written as its digits: the point is moved two places (and by the
 * exponent) and the first dropped digit rounds the magnitude up from 5, so halves go away from zero.
 */
function decimalToCents(negative: boolean, whole: string, fraction: string, exponent: number): number {
  const digits = `${whole}${fraction}`;
  const point = whole.length + Math.max(-MAX_EXPONENT, Math.min(MAX_EXPONENT, exponent)) + 2;
  const shifted = point >= 0 ? digits.padEnd(point + 1, "0") : `${"0".repeat(-point)}${digits}`;
  const at = Math.max(point, 0);
  const magnitude = Number(shifted.slice(0, at) || "0") + ((shifted[at] ?? "0") >= "5" ? 1 : 0);
  if (!Number.isFinite(magnitude)) return Number.NaN;
  return negative ? -magnitude || 0 : magnitude;
}

/** The cents of the amount a text starts with; null when it starts with no number. */
function leadingCents(text: string): number | null {
  const match = LEADING_AMOUNT.exec(text.trim());
  const [, sign = "", innerSign = "", whole = "", fraction = "", exponent = "0"] = match ?? [];
  if (!whole && !fraction) return null;
  const negative = (sign || innerSign) === "-";
  return decimalToCents(negative, whole.replaceAll(",", ""), fraction, Number(exponent));
}

/** Whole cents of an amount in dollars, halves away from zero (1.005 is 101); not-a-number unless finite. */
export function dollarsToCents(dollars: number): number {
  if (!Number.isFinite(dollars)) return Number.NaN;
  // The binary value and the decimal as written differ by far less than this share of the amount,
  // so away from a half cent both round alike and the quick product answers; near one, the digits do.
  const scaled = Math.abs(dollars) * 100;
  const whole = Math.floor(scaled);
  if (Math.abs(scaled - whole - 0.5) > scaled * 1e-14) {
    return Math.sign(dollars) * (scaled - whole > 0.5 ? whole + 1 : whole) || 0;
  }
  return leadingCents(String(dollars)) ?? Number.NaN;
}

export const centsToDollars = (cents: number): number => cents / 100;

/** An amount in dollars rounded to whole cents, still in dollars. */
export const roundToCents = (dollars: number): number => centsToDollars(dollarsToCents(dollars));

/**
 * Whole cents of an amount in dollars, as a number or as a text such as "12.5", "-$5.00" or
 * "$1,234.50": the number the text starts with (commas between digits are thousands), so "1.2.3"
 * is 120. The empty text, null and undefined are 0; a text that starts with no number is
 * not-a-number.
 */
export function amountToCents(amount: string | number | null | undefined): number {
  if (typeof amount === "number") return dollarsToCents(amount);
  if (amount === null || amount === undefined || amount.trim() === "") return 0;
  return leadingCents(amount) ?? Number.NaN;
}

/** Cents counted as a number of them; an amount that is no number counts as none. */
const wholeCents = (cents: number): number =>
  Number.isFinite(cents) ? Math.sign(cents) * Math.round(Math.abs(cents)) || 0 : 0;

/** Cents as the plain two-decimal text that records carry: 123450 is "1234.50", -500 "-5.00". */
export function centsToDecimal(cents: number): string {
  const whole = wholeCents(cents);
  const magnitude = Math.abs(whole);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, "0")}`;
  return whole < 0 ? `-${text}` : text;
}

const usd = new Intl.NumberFormat("en-US", { style: "currency", currency: "USD" });
const wholeUsd = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/**
 * Cents as US dollars: 123450 is "$1,234.50", -500 "-$5.00". With `dropZeroCents` a whole amount
 * leaves off its ".00" ("$5"). An amount that is no number shows as $0.
 */
export function centsToUSD(
  cents: number,
  { dropZeroCents = false }: { dropZeroCents?: boolean } = {},
): string {
  const text = usd.format(centsToDollars(wholeCents(cents)));
  return dropZeroCents && text.endsWith(".00") ? text.slice(0, -3) : text;
}

/** Cents as whole US dollars, halves away from zero: 123450 is "$1,235", -50 "-$1". */
export function centsToWholeUSD(cents: number): string {
  const whole = wholeCents(cents);
  return wholeUsd.format(Math.sign(whole) * Math.round(Math.abs(whole) / 100) || 0);
}
