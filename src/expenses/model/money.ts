// Money of the expenses: typed totals travel as text, arithmetic runs in whole cents.

/** The number at the start of a text ("1.2" of "1.2.3"); 0 when there is none. */
export function leadingNumber(text: string | number | null | undefined): number {
  if (typeof text === "number") return Number.isFinite(text) ? text : 0;
  const match = /^\s*-?(\d+(\.\d*)?|\.\d+)/.exec(text ?? "");
  return match ? Number.parseFloat(match[0]) : 0;
}

/** Dollars as whole cents, halves up. */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

export const fromCents = (cents: number): number => cents / 100;

/** Rounded to cents as `toFixed` does on the stored floating-point value, read back as a number. */
export const roundToCents = (dollars: number): number => Number(dollars.toFixed(2));

/** The two-decimal text of the total that a typed cost is split as ("10.01" for "10.006"). */
export const amountText = (cost: string): string => fromCents(toCents(leadingNumber(cost))).toFixed(2);

/**
 * Cleans typed money text: digits and one point (a comma counts as a point), a leading zero
 * replaced by what follows it. A second point and what follows it are refused.
 */
export function formatCost(typed: string): string {
  let cleaned = "";
  for (const char of typed) {
    if (char >= "0" && char <= "9") cleaned += char;
    else if (char === "." || char === ",") cleaned += ".";
  }
  const secondPoint = cleaned.indexOf(".", cleaned.indexOf(".") + 1);
  if (cleaned.includes(".") && secondPoint > 0) cleaned = cleaned.slice(0, secondPoint);
  if (!cleaned) return "0";
  if (cleaned.startsWith("0") && cleaned.length > 1) cleaned = cleaned.slice(1);
  if (cleaned.startsWith(".")) cleaned = `0${cleaned}`;
  return cleaned;
}
