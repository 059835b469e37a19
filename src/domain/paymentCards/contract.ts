import { z } from "zod";

/** A saved card as the server lists it: only the card id, brand, last four digits and expiry. */
export type PaymentCard = {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  [field: string]: unknown;
};

const isCard = (value: unknown): value is PaymentCard => {
  if (!value || typeof value !== "object") return false;
  const card = value as Record<string, unknown>;
  return typeof card.id === "string" && typeof card.brand === "string" && typeof card.last4 === "string";
};

const expiryPart = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * The card list as it came, but for cards that lack a text id, brand or last four digits: such an
 * entry cannot be shown or charged, so it is dropped rather than break the screens that draw it.
 */
export const paymentCardListSchema = z.unknown().transform((reply): PaymentCard[] =>
  (Array.isArray(reply) ? reply : []).filter(isCard).map((card) => ({
    ...card,
    exp_month: expiryPart(card.exp_month),
    exp_year: expiryPart(card.exp_year),
  })),
);

export const paymentCardSchema = z.unknown().transform((reply, context): PaymentCard => {
  const [card] = paymentCardListSchema.parse([reply]);
  if (!card) {
    context.addIssue({ code: "custom", message: "The card service answered without a card" });
    return z.NEVER;
  }
  return card;
});
