import type { PaymentCard } from "./contract";

/** The card that expires last first; cards of the same expiry keep the server's order. */
export const sortPaymentCards = (cards: PaymentCard[]) =>
  [...cards].sort((a, b) => b.exp_year - a.exp_year || b.exp_month - a.exp_month);

/** "Visa ending in 4242". */
export const cardLabel = (card: Pick<PaymentCard, "brand" | "last4">, ending: string) =>
  `${card.brand}${ending}${card.last4}`;
