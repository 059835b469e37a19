import { dollarsToCents } from "../model/money";

const usd = new Intl.NumberFormat("en-US", { style: "currency", currency: "USD" });

/**
 * An amount in US dollars as "en-US" text with two decimals, rounded to whole cents with halves
 * away from zero: -1234.5 gives "-$1,234.50". With `dropZeroCents` a ".00" ending is left off.
 */
export function convertNumberToUSD(amount: number, dropZeroCents = false): string {
  const text = usd.format(dollarsToCents(amount) / 100);
  return dropZeroCents && text.endsWith(".00") ? text.slice(0, -3) : text;
}
