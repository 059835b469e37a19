/*
 * Drives the expense and payment endpoints with requests made as different members, then checks
 * the replies and, where a refusal or a dropped field matters, the tables themselves. Drafts
 * supply valid bodies, which the refusal cases spoil. Some cases count on tables that hold just
 * the seed rows when they start: a row left over from another test could change the balance of
 * -145 or the count of 1 payment.
 */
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

  // The first case keeps two of the three shares, so 33.34 + 33.33 = 66.67 stands against a total
  // of 100.00.
  it.each([
    ["shares that miss the total", boatRental(threeWays.slice(0, 2)), "add up to the total"],
    ["a share of a non-member", boatRental([{ memberId: "someone-else", cost: 100 }]), "member of the party"],
    ["a total of 0", boatRental([{ memberId: jonas, cost: 0 }], "0"), "greater than 0"],
    [
      "a total that is no number",
      boatRental([{ memberId: jonas, cost: 1 }], "abc"),
      "a plain number of dollars",
    ],
  ])("refuses an expense with %s, with a message", async (_case, expense, message) => {
    const refused = await requestAs(jonas, "POST", "/expenses/create/", expense);
    expect(refused.status).toBe(400);
    expect(refused.json.message).toContain(message);
  });

  // Where the format of the total is at fault, the share equals the number a lenient parser would
  // read, 1000 for "1,000.00" and 12 for "12abc". A total read loosely would then pass the sum
  // check and be stored, and the case would fail.
  it.each<[string, string | number, number, string]>([
    ["an amount past the bound", 1e306, 1e306, "amountPaid: is too large: at most 10000000.00 dollars"],
    [
      "a share past the bound",
      "100.00",
      1e308,
      "attendees.0.cost: is too large: at most 10000000.00 dollars",
    ],
    ["a total of thousands commas", "1,000.00", 1000, "amountPaid: must be a plain number of dollars"],
    ["a total with an exponent", "1e3", 1000, "amountPaid: must be a plain number of dollars"],
    ["a total with letters after it", "12abc", 12, "amountPaid: must be a plain number of dollars"],
  ])("refuses an expense with %s at the door and stores nothing", async (_case, total, share, message) => {
    const before = expensesTable.all().length;
    // The total is laid over the draft because `boatRental` takes only text, while one case sends
    // a number.
    const expense = { ...boatRental([{ memberId: jonas, cost: share }]), amountPaid: total };
    const refused = await requestAs(jonas, "POST", "/expenses/create/", expense);
    expect(refused.status).toBe(400);
    expect(refused.json.message).toContain(message);
    expect(expensesTable.all()).toHaveLength(before);
  });

  it("keeps only the fields of an expense record", async () => {
    const shares = threeWays.map((share) => ({ ...share, memberName: "Shown name", photo: "x" }));
    const { json } = await requestAs(jonas, "POST", "/expenses/create/", {
      ...boatRental(shares),
      expenseDescription: "Two hours on the lake",
      isPaidByAdmin: true,
    });
    const stored = expensesTable.find(String(json.expenseId))!;
    expect(stored).toMatchObject({ expenseDescription: "Two hours on the lake" });
    expect(stored).not.toHaveProperty("isPaidByAdmin");
    expect(stored.attendees[0]).toEqual({ memberId: jonas, cost: 33.34, percent: 33.34 });
  });

  it("answers the balances and debts whatever amounts were stored before they were checked", async () => {
    // Copies the seed dinner, which Jonas paid, with a single share for Maya. Inserting the row
    // straight into the table passes by the body schema, which would refuse such a cost.
    const hostile = (id: string, cost: number) => ({
      ...expensesTable.find(SEED_EXPENSES.dinner)!,
      id,
      expenseId: id,
      attendees: [{ memberId: maya, cost }],
    });
    expensesTable.insert(hostile("huge-1", 1e308));
    expensesTable.insert(hostile("huge-2", 1e308));
    paymentsTable.insert({ ...paymentsTable.all()[0]!, id: "huge-payment", amountCents: 1e307 });
    const balances = await requestAs(maya, "GET", `/expenses/balances/${austin}`);
    expect(balances.status).toBe(200);
    const debts = await requestAs(maya, "GET", `/expenses/parties/${austin}/debts/${maya}`);
    expect(debts.status).toBe(200);
    // With the huge rows counted as 0 the seed sums remain: Maya's shares of 200 and 45, less the
    // 100 she has paid, give -145.
    expect(debts.json.member).toMatchObject({ balance: -145 });
  });

  it("lets only the payer or a planner update and delete", async () => {
    // The row holds its payer as `paidBy`, so the body built from it has to add `payerId`.
    const lakeHouse = expensesTable.find(SEED_EXPENSES.lakeHouse)!;
    // Maya is the Guest of Honor, an admin
    const renamed = { ...lakeHouse, payerId: priya, eventName: "Renamed", attendees: lakeHouse.attendees };
    expect((await requestAs(maya, "PUT", "/expenses/update/", renamed)).json).toMatchObject({
      eventName: "Renamed",
    });
    const dinner = { partyId: austin, expenseId: SEED_EXPENSES.dinner };
    // Priya has a share in the dinner but Jonas paid for it: a share alone gives no right to
    // delete.
    expect((await requestAs(priya, "DELETE", "/expenses/deleteExpense/", dinner)).status).toBe(403);
    expect(expensesTable.find(SEED_EXPENSES.dinner)).toBeDefined();
  });

  // The 403 case has to pass the member and amount checks first, so it names two real members and
  // a good amount; only the caller is out of place.
  it.each([
    ["an amount of 0", maya, payment({ amountPaid: "0" }), 400],
    ["a payment to oneself", maya, payment({ payeeId: maya }), 400],
    ["a non-member", maya, payment({ payeeId: "someone-else" }), 400],
    ["a member on neither side", priya, payment({ payerId: jonas, payeeId: maya }), 403],
    ["an amount past the bound", maya, { ...payment(), amountPaid: 1e307 }, 400],
    ["an amount with thousands commas", maya, payment({ amountPaid: "1,000.00" }), 400],
  ])("refuses a payment of %s", async (_case, caller, body, status) => {
    expect((await requestAs(caller, "POST", "/payments", body)).status).toBe(status);
    // The 1 is the seed payment, so the refused body has stored nothing.
    expect(paymentsTable.all()).toHaveLength(1);
  });
});
