// A money-like amount with two decimals; whole amounts drop the ".00" unless `keepZeros`.
export function toFixed(value?: number | string | null, keepZeros = false): string {
  if (value === undefined || value === null || value === "") return "0";
  try {
    const number = Number.parseFloat(String(value));
    if (Number.isNaN(number)) return "0";
    const fixed = number.toFixed(2);
    const [, decimals] = fixed.split(".");
    if (decimals === undefined || keepZeros || decimals !== "00") return fixed;
    return number.toFixed(0);
  } catch {
    return "0";
  }
}
