/*
 * Checks two pure functions behind the expense list: what an expense means for one member, and the
 * order in which expenses appear. Both are called with plain objects, so no store or rendering is
 * involved.
 */
import type { Expense } from "@/domain/expenses";
import { expenseRowStatus } from "./expenseRowStatus";
import { selectSortedExpenses } from "./selectSortedExpenses";

const share = (memberId: string, cost: number) => ({ memberId, cost });

describe("expenseRowStatus", () => {
  // Three equal shares of 30 paid by "me": the payer lent the other two shares, 60, and "a"
  // borrowed 30.
  const ninety = { payerId: "me", attendees: [share("me", 30), share("a", 30), share("b", 30)] };
  // The cases cover each way to be uninvolved: no share at all, a share of 0, and an expense
  // without an attendee list. A payer who has no share counts among them.
  it.each([
    ["the payer who takes a part", ninety, "me", { kind: "lent", amount: 60 }],
    ["another attendee", ninety, "a", { kind: "borrowed", amount: 30 }],
    [
      "the payer without a part",
      { payerId: "me", attendees: [share("a", 10)] },
      "me",
      { kind: "notInvolved" },
    ],
    [
      "a part of 0",
      { payerId: "a", attendees: [share("me", 0), share("a", 5)] },
      "me",
      { kind: "notInvolved" },
    ],
    ["someone outside", ninety, "z", { kind: "notInvolved" }],
    ["a list without parts", { payerId: "me" }, "me", { kind: "notInvolved" }],
    [
      "cents that add up exactly",
      { payerId: "me", attendees: [share("me", 33.34), share("a", 33.33), share("b", 33.33)] },
      "me",
      { kind: "lent", amount: 66.66 },
    ],
  ])("%s", (_case, expense, memberId, status) => {
    // `toEqual` compares the whole object, so a "notInvolved" result must not carry an amount.
    expect(expenseRowStatus(expense, memberId)).toEqual(status);
  });
});

describe("selectSortedExpenses", () => {
  it("lists the latest first, by event date or else creation time, keeping ties in order", () => {
    // The input is deliberately out of order. "created-april" has no event date, so its creation
    // time places it between May and March, and the two March entries share one instant to test
    // ties.
    const expenses = [
      { expenseId: "march", eventDate: "2027-03-07T12:00:00.000Z" },
      { expenseId: "january", eventDate: "2027-01-07T12:00:00.000Z" },
      { expenseId: "created-april", createdAt: "2027-04-01T12:00:00.000Z" },
      { expenseId: "may", eventDate: "2027-05-07T12:00:00.000Z" },
      { expenseId: "march-too", eventDate: "2027-03-07T12:00:00.000Z" },
    ] as Expense[];
    const { data } = selectSortedExpenses({ data: expenses });
    expect(data.map((expense) => expense.expenseId)).toEqual([
      "may",
      "created-april",
      "march",
      "march-too",
      "january",
    ]);
    // The input array still starts with "march", which proves that sorting works on a copy.
    // Sorting in place would fail on frozen store data.
    expect(expenses[0]?.expenseId).toBe("march");
    // A result that has no data yet gives an empty list rather than undefined.
    expect(selectSortedExpenses({}).data).toEqual([]);
  });
});
