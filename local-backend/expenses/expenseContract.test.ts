/*
 * Sends a listed expense back through the update endpoint and reads it once more, with the app's
 * own schemas parsing both replies. The list gives the record, the PUT changes its name, and the
 * single read must still show the same payer and split.
 */
import { requestAs } from "jest-kit";

import { expenseListSchema, sharesOf, singleExpenseSchema } from "../../src/domain/expenses/contract";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { SEED_EXPENSES } from "./expensesSeed";

const { austin } = SEED_PARTIES;
const { priya } = SEED_USERS;
const { lakeHouse } = SEED_EXPENSES;

describe("the expense record the app sends back", () => {
  it("is taken as it was read, changed, and read again the same way", async () => {
    const list = await requestAs(priya, "GET", `/expenses/getExpensesByPartyId/${austin}`);
    expect(list.status).toBe(200);
    const expense = expenseListSchema.parse(list.json).find((entry) => entry.expenseId === lakeHouse);
    if (!expense) throw new Error("the party's expenses hold no lake house deposit");

    // The whole parsed record goes back with only its name changed, so the PUT body has to accept
    // the shape the list gives out.
    const sent = { ...expense, eventName: "Lake house, both nights" };
    expect((await requestAs(priya, "PUT", "/expenses/update/", sent)).status).toBe(200);

    const again = await requestAs(priya, "GET", `/expenses/${lakeHouse}/parties/${austin}`);
    const saved = singleExpenseSchema.parse(again.json);
    expect(saved).toMatchObject({ expenseId: lakeHouse, eventName: "Lake house, both nights" });
    // The split the app sent back is the one the server keeps.
    const split = (shares: ReturnType<typeof sharesOf>) =>
      shares.map(({ memberId, cost }) => ({ memberId, cost }));
    expect(saved && split(sharesOf(saved))).toEqual(split(sharesOf(expense)));
    expect(saved?.payerId).toBe(expense.payerId);
  });
});
