// Money is kept in integer cents; texts are read into cents and only shown in dollars.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Cents of a whole-dollar or decimal amount, halves of a cent rounded away from zero. */
export function dollarsToCents(dollars: number): number {
  if (!Number.isFinite(dollars)) return Number.NaN;
  const cents = Math.round(Math.abs(dollars) * 1000) / 10;
  return Math.sign(dollars) * Math.round(cents) || 0;
}

/**
 * The cents of a price text read as an ordinary number: the empty text is 0, a decimal text is
 * read digit by digit, any other text that is not a number gives not-a-number.
 */
export function priceTextToCents(text: string): number {
  const trimmed = text.trim();
  const match = DECIMAL.exec(trimmed);
  if (!match || (match[2] === "" && (match[3] ?? "") === "")) return dollarsToCents(Number(trimmed));
  const [, sign, whole = "", fraction = ""] = match;
  const digits = `${fraction}000`;
  let cents = Number(whole || "0") * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  return sign === "-" ? -cents || 0 : cents;
}

/** The longest leading decimal number of a money text once everything but digits, "." and "-" is removed. */
export const convertUSDToFloat = (text: string): number => Number.parseFloat(text.replace(/[^\d.-]/g, ""));

/** A money text such as "$1,234.50" in cents; not-a-number when nothing readable remains. */
export function convertUSDToCents(text: string): number {
  const match = /^-?\d*(?:\.\d*)?/.exec(text.replace(/[^\d.-]/g, ""));
  const leading = match?.[0] ?? "";
  return Number.isNaN(Number.parseFloat(leading)) ? Number.NaN : priceTextToCents(leading);
}

const wholeDollars = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** An amount in cents as whole US dollars, halves rounded away from zero: 123450 gives "$1,235". */
export function formatCentsAsUSDRounded(cents: number): string {
  const dollars = Math.sign(cents) * Math.round(Math.abs(cents) / 100);
  return wholeDollars.format(dollars || 0);
}

/** An amount in dollars as whole US dollars: 80 gives "$80", 1234.5 "$1,235", -3 "-$3". */
export const convertNumberToUSDRounded = (dollars: number): string =>
  formatCentsAsUSDRounded(dollarsToCents(dollars));
