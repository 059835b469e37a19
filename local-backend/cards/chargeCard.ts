import { cardServiceId } from "./cardServiceHandlers";
import { cardChargesTable, savedCardsTable } from "./cardTables";

export const CARD_DECLINED = "Your card was declined.";

/**
 * Charges a saved card of the user for an order, as the test cards behave: declined, held for a
 * confirmation that fails later, or taken. A card id the user has not saved is left to the caller.
 */
export function chargeSavedCard(userId: string, cardId: string, orderId: string, amountInCents: number) {
  const card = savedCardsTable.find(cardId);
  if (!card || card.userId !== userId) return { known: false as const };
  const status =
    card.outcome === "declined" ? "declined" : card.outcome === "needsConfirmation" ? "held" : "succeeded";
  cardChargesTable.insert({
    id: cardServiceId("ch"),
    cardId,
    userId,
    orderId,
    amountInCents,
    status,
    created: new Date().toISOString(),
  });
  return { known: true as const, status, last4: card.last4 };
}
