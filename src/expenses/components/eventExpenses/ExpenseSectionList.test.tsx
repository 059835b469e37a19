/*
 * Tests the event's expense section by rendering it with two fixed members and mock handlers. Each
 * case builds expenses from partial data, then checks what is on screen and which handler a press
 * reaches.
 */
import { render, screen } from "jest-kit";

import type { Expense } from "@/domain/expenses";
import { ExpenseSectionList } from "./ExpenseSectionList";

const members = [
  { memberId: "m-ari", memberName: "Ari Able", memberRole: "planner" },
  { memberId: "m-bo", memberName: "Bo Brook", memberRole: "guest" },
];
/**
 * Later fields override the defaults, and the cast lets a test leave out the rest of the type.
 */
const expense = (fields: Partial<Expense>) =>
  ({ expenseId: "e1", eventName: "Boat rental", amountPaid: 12, ...fields }) as Expense;

/**
 * The viewer is m-ari, so that member would be the one to appear as "You".
 */
const show = (expenses: Expense[]) => {
  const handlers = { create: jest.fn(), open: jest.fn() };
  const rendered = render(
    <ExpenseSectionList
      expenses={expenses}
      members={members}
      profileId="m-ari"
      handleCreateExpense={handlers.create}
      handleNavigateToExpenseDetail={handlers.open}
    />,
  );
  return { ...rendered, handlers };
};

describe("the event's related expenses", () => {
  // Whole amounts lose their cents, others get two decimals, and no thousands separator is added:
  // 1234.5 reads "$1234.50".
  it.each([
    [12, "$12"],
    [25.5, "$25.50"],
    [1234.5, "$1234.50"],
  ])("an expense of %p reads %p, and opens its detail", async (amountPaid, label) => {
    const { user, handlers } = show([expense({ amountPaid })]);
    await user.press(screen.getByRole("button", { name: label }));
    expect(handlers.open).toHaveBeenCalledWith(expect.objectContaining({ amountPaid }));
  });

  it("shows the attending members among the expense's attendees, and none without a list", () => {
    show([
      expense({ expenseId: "e1", attendees: [{ memberId: "m-bo" }] as Expense["attendees"] }),
      expense({ expenseId: "e2", eventName: "Snacks" }),
    ]);
    expect(screen.getByText("Bo Brook")).toBeOnTheScreen();
    // The viewer attends neither expense. Finding "You" would mean the attendee filter let through
    // members who are not listed, for example by treating a missing list as everybody.
    expect(screen.queryByText("You")).toBeNull();
  });

  it("without expenses still shows the card's text and the way to add one", async () => {
    const { user, handlers } = show([]);
    expect(screen.getByText(/Related expenses to this event will appear here/)).toBeOnTheScreen();
    await user.press(screen.getByText("Create Expense"));
    expect(handlers.create).toHaveBeenCalled();
  });
});
