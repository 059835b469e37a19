import { savedCardsTable, type ChargeOutcome } from "../cards/cardTables";

/** Saves a card for a user straight into the card service's table, as tests set one up. */
export const saveTestCard = (userId: string, id: string, outcome: ChargeOutcome = "succeeds") =>
  savedCardsTable.insert({
    id,
    userId,
    customerId: `cus_${userId}`,
    brand: "Visa",
    last4: id.slice(-4),
    exp_month: 12,
    exp_year: 2030,
    outcome,
    created: new Date().toISOString(),
  });
