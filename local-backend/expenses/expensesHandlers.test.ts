import { requestAs } from "jest-kit";

import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { boatRental, paymentToPriya as payment, threeWays } from "./expenseDrafts";
import { expensesTable, paymentsTable } from "./expensesHandlers";
import { SEED_EXPENSES } from "./expensesSeed";

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;

describe("the expenses endpoints of the local back end", () => {
  it("keeps a party's balances from strangers", async () => {
    expect((await requestAs("a-stranger", "GET", `/expenses/balances/${austin}`)).status).toBe(403);
  });

  it("takes an expense whose shares add up to the total", async () => {
    const { status, json } = await requestAs(jonas, "POST", "/expenses/create/", boatRental(threeWays));
    expect(status).toBeLessThan(300);
    expect(json).toMatchObject({ eventName: "Boat rental", payerId: jonas });
  });

  it.each([
    ["shares that miss the total", boatRental(threeWays.slice(0, 2)), "add up to the total"],
    ["a share of a non-member", boatRental([{ memberId: "someone-else", cost: 100 }]), "member of the party"],
    ["a total of 0", boatRental([{ memberId: jonas, cost: 0 }], "0"), "greater than 0"],
    ["a total that is no number", boatRental([{ memberId: jonas, cost: 1 }], "abc"), "greater than 0"],
  ])("refuses an expense with %s, with a message", async (_case, expense, message) => {
    const refused = await requestAs(jonas, "POST", "/expenses/create/", expense);
    expect(refused.status).toBe(400);
    expect(refused.json.message).toContain(message);
  });

  it("lets only the payer or a planner update and delete", async () => {
    const lakeHouse = expensesTable.find(SEED_EXPENSES.lakeHouse)!;
    // Maya is the Guest of Honor, an admin
    const renamed = { ...lakeHouse, payerId: priya, eventName: "Renamed", attendees: lakeHouse.attendees };
    expect((await requestAs(maya, "PUT", "/expenses/update/", renamed)).json).toMatchObject({
      eventName: "Renamed",
    });
    const dinner = { partyId: austin, expenseId: SEED_EXPENSES.dinner };
    expect((await requestAs(priya, "DELETE", "/expenses/deleteExpense/", dinner)).status).toBe(403);
    expect(expensesTable.find(SEED_EXPENSES.dinner)).toBeDefined();
  });

  it.each([
    ["an amount of 0", maya, payment({ amountPaid: "0" }), 400],
    ["a payment to oneself", maya, payment({ payeeId: maya }), 400],
    ["a non-member", maya, payment({ payeeId: "someone-else" }), 400],
    ["a member on neither side", priya, payment({ payerId: jonas, payeeId: maya }), 403],
  ])("refuses a payment of %s", async (_case, caller, body, status) => {
    expect((await requestAs(caller, "POST", "/payments", body)).status).toBe(status);
    expect(paymentsTable.all()).toHaveLength(1);
  });
});
