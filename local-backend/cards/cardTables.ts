import { defineTable } from "../db";

// The card service's records. A card number is never kept: a token and a saved card hold only
// the brand, the last four digits, the expiry and how a charge of it goes.

/** How a charge of a card goes; set from the card service's test cards. */
export type ChargeOutcome = "succeeds" | "declined" | "needsConfirmation";

export type CardTokenRow = {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  outcome: ChargeOutcome;
  used: boolean;
  created: string;
};

export type SavedCardRow = {
  id: string;
  userId: string;
  customerId: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  outcome: ChargeOutcome;
  created: string;
};

export type CardCustomerRow = { id: string; userId: string; created: string };

export type CardChargeRow = {
  id: string;
  cardId: string;
  userId: string;
  orderId: string;
  amountInCents: number;
  status: "succeeded" | "declined" | "held" | "confirmationFailed";
  created: string;
};

export const cardTokensTable = defineTable<CardTokenRow>("cardTokens", () => []);

/** A token that is not saved within this time ends, as the hosted service's do. */
export const CARD_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export const cardTokenExpired = (token: CardTokenRow, now = Date.now()) =>
  now - Date.parse(token.created) >= CARD_TOKEN_LIFETIME_MS;

/** Forgets the tokens that ended unused. */
export function forgetExpiredCardTokens(now = Date.now()): void {
  for (const token of cardTokensTable.where((row) => cardTokenExpired(row, now)))
    cardTokensTable.remove(token.id);
}
export const savedCardsTable = defineTable<SavedCardRow>("savedCards", () => []);
export const cardCustomersTable = defineTable<CardCustomerRow>("cardCustomers", () => []);
export const cardChargesTable = defineTable<CardChargeRow>("cardCharges", () => []);

/** Forgets a deleted account's saved cards and card customer; its charges stay with their orders. */
export function forgetCardsOf(userId: string): void {
  for (const card of savedCardsTable.where((row) => row.userId === userId)) savedCardsTable.remove(card.id);
  for (const customer of cardCustomersTable.where((row) => row.userId === userId))
    cardCustomersTable.remove(customer.id);
}
