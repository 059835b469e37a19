/**
 * A number read from `value` with two decimals, "25" for 25 unless `keepZeros` asks for "25.00";
 * "0" when there is no value or it reads as no number.
 */
export function toFixed(value: string | number | null | undefined, keepZeros = false): string {
  if (value === null || value === undefined || value === "") return "0";
  const amount = typeof value === "number" ? value : Number.parseFloat(value);
  if (!Number.isFinite(amount)) return "0";
  const text = amount.toFixed(2);
  return !keepZeros && text.endsWith(".00") ? text.slice(0, -3) : text;
}
