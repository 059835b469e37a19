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
