/*
 * Checks how expense shares and payments become one signed balance in cents per member, and how
 * those balances become a list of debts. A positive balance is money owed to the member, a
 * negative one money the member owes. The later tests feed in malformed rows and non-finite
 * balances, where ending at all is part of what is checked.
 */
import { balancesInCents, lentAndBorrowed, simplifyDebts } from "./expenseBalances";
import type { ExpenseRow, PaymentRow } from "./expensesSeed";

/**
 * The balances expected below come from the attendees' costs alone: amountPaid stays "0"
 * throughout. The cast lets a test store costs of the wrong type.
 */
const expense = (paidBy: string, attendees: { memberId: string; cost: unknown }[]): ExpenseRow =>
  ({
    id: `expense-by-${paidBy}`,
    expenseId: `expense-by-${paidBy}`,
    partyId: "party",
    paidBy,
    eventName: "Dinner",
    amountPaid: "0",
    eventDate: "2027-05-15T15:00:00.000Z",
    createdAt: "2027-05-15T15:00:00.000Z",
    splitType: "CUSTOM_SPLIT",
    payeeName: paidBy,
    attendees,
  }) as ExpenseRow;

const payment = (payerId: string, payeeId: string, amountCents: unknown): PaymentRow =>
  ({ id: `${payerId}-${payeeId}`, partyId: "party", payerId, payeeId, amountCents, date: "" }) as PaymentRow;

describe("the balance and debt rules", () => {
  it("settles every balance with the fewest matches of largest debtor and creditor", () => {
    const balances = balancesInCents(
      [
        expense("ann", [
          { memberId: "bo", cost: 30 },
          { memberId: "cy", cost: 10.5 },
        ]),
      ],
      [payment("cy", "ann", 50)],
    );
    // Costs are in whole currency units, payments in cents: ann lent 3000 + 1050 = 4050, and cy's
    // payment of 50 brings ann to 4000 and cy from -1050 to -1000.
    expect(Object.fromEntries(balances)).toEqual({ ann: 4000, bo: -3000, cy: -1000 });
    expect(simplifyDebts(balances)).toEqual([
      { from: "bo", to: "ann", cents: 3000 },
      { from: "cy", to: "ann", cents: 1000 },
    ]);
  });

  // Rows stored before amounts were checked at the door, or written by hand: two shares of 1e308
  // once summed to Infinity, and Infinity - Infinity kept the debt rule looping for ever.
  it("ends, and counts only whole cents within the bound, whatever the stored rows hold", () => {
    const hostile = [
      expense("ann", [
        { memberId: "bo", cost: 1e308 },
        { memberId: "cy", cost: 1e308 },
        { memberId: "bo", cost: Number.POSITIVE_INFINITY },
        { memberId: "cy", cost: Number.NaN },
        { memberId: "bo", cost: "12abc" },
        { memberId: "cy", cost: null },
        { memberId: "bo", cost: 20 },
      ]),
      expense("bo", [{ memberId: "ann", cost: 10_000_000.01 }]),
      { ...expense("cy", []), attendees: "everyone" as unknown as ExpenseRow["attendees"] },
      { ...expense("cy", []), attendees: [null] as unknown as ExpenseRow["attendees"] },
    ];
    const payments = [
      payment("cy", "ann", 1e307),
      payment("cy", "ann", Number.NEGATIVE_INFINITY),
      payment("cy", "ann", 0.5),
      payment("bo", "ann", 500),
    ];
    const balances = balancesInCents(hostile, payments);
    // Only bo's share of 20 and bo's payment of 500 count: 2000 - 500 = 1500. "12abc" is not read
    // as 12, and cy stays listed at 0.
    expect(Object.fromEntries(balances)).toEqual({ ann: 1500, bo: -1500, cy: 0 });
    expect(simplifyDebts(balances)).toEqual([{ from: "bo", to: "ann", cents: 1500 }]);
    // Payments do not reduce what was lent, so this stays 2000, and the share just over ten
    // million adds nothing to borrowed.
    expect(lentAndBorrowed(hostile, "ann")).toEqual({ lent: 2000, borrowed: 0 });
  });

  it("ends on balances that are no whole numbers at all", () => {
    const balances = new Map([
      ["ann", Number.POSITIVE_INFINITY],
      ["bo", Number.NEGATIVE_INFINITY],
      ["cy", Number.MAX_VALUE],
      ["dee", -Number.MAX_VALUE],
      ["eve", Number.NaN],
    ]);
    // The infinite pair is matched first, then the two largest finite balances; eve's NaN yields
    // no debt.
    expect(simplifyDebts(balances).map(({ from, to }) => `${from}→${to}`)).toEqual(["bo→ann", "dee→cy"]);
  });
});
