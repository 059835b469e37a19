import { ordersTable } from "../orders/ordersTable";
import { partiesTable } from "./parties";

// Screens name a party by its custom name where it has one and by its party name elsewhere (the
// share picker, the feed, the favourites), so a seeded party carries one name in both, as the
// app's name editor writes them, and a seeded order names its party as the party does.
describe("the seeded parties' names", () => {
  it.each(
    partiesTable
      .where((party) => Boolean(party.partyCustomName))
      .map((party) => [party.partyCustomName, party.partyName] as const),
  )("%s has that name as its party name too", (customName, partyName) => {
    expect(partyName).toBe(customName);
  });

  it.each(
    ordersTable
      .where((order) => order.partyName !== undefined)
      .map((order) => [order.id, order.partyId, order.partyName] as const),
  )("the order %s names its party as the party does", (_id, partyId, partyName) => {
    expect(partyName).toBe(partiesTable.find(partyId)?.partyName);
  });
});
