import { cardChargesTable } from "./cardTables";

/**
 * Captures the hold placed on an order's card, as the card service does when the vendor confirms:
 * a hold that needed the extra confirmation fails instead. Without a hold there is nothing to take.
 */
export function captureHold(orderId: string): "captured" | "failed" | "none" {
  const charges = cardChargesTable.where((charge) => charge.orderId === orderId);
  const latest = charges.sort((a, b) => a.created.localeCompare(b.created)).at(-1);
  if (!latest || (latest.status !== "held" && latest.status !== "succeeded")) return "none";
  if (latest.status === "held") {
    cardChargesTable.update(latest.id, { status: "confirmationFailed" });
    return "failed";
  }
  return "captured";
}
