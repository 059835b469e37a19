/*
 * Drives the expense form as a user would, against a mock server, and compares what the screen
 * shows with what the expenses table holds afterwards. The screen is rendered for one signed-in
 * user, with a "tabs" landing that shows where the form goes after a save or a delete. Cases that
 * need a filled form begin with fillNewExpense, which leaves three members sharing the cost. The
 * table is expected to start with two seeded expenses, so a count of two at the end means that
 * nothing was created.
 */
import { http, HttpResponse } from "msw";
import { ScrollView } from "react-native";

import { expensesTable } from "../../../local-backend/expenses/expensesHandlers";
import { SEED_EXPENSES } from "../../../local-backend/expenses/expensesSeed";
import { SEED_EVENTS } from "../../../local-backend/seed/eventsSeed";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import {
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  within,
} from "jest-kit";

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;

loadScreensBeforeAll();

/**
 * Without an event or a saved expense the form opens with the listed members checked, so the last
 * press here unchecks one of the four and leaves three to share the cost. Tests that call this
 * must not count on a fourth part.
 */
async function fillNewExpense(cost: string) {
  const rendered = await renderSignedInScreen("detailsExpense", { partyId: austin }, jonas, {
    landAt: ["tabs"],
  });
  const { user } = rendered;
  await user.type(await screen.findByPlaceholderText("E.g. Dinner at restaurant"), "Boat");
  await user.type(screen.getByPlaceholderText("0.00"), cost);
  await user.press(screen.getByLabelText("Aunt Rosa"));
  return rendered;
}

describe("DetailScreenExpense", () => {
  // The label of the button tells editing from creating: an expense read by its id is edited,
  // while an event merely fills in a new expense and so keeps the label for new ones.
  it.each([
    ["an expense read by its id", { expenseId: SEED_EXPENSES.dinner }, "Dinner at Lucia's", "Save Edits"],
    ["an itinerary event read by its id", { eventId: SEED_EVENTS.dinner }, "Welcome dinner", "Save Expense"],
  ])("opens on %s", async (_case, ids, name, save) => {
    await renderSignedInScreen("detailsExpense", { partyId: austin, ...ids }, jonas, { landAt: ["tabs"] });
    expect(await screen.findByDisplayValue(name)).toBeOnTheScreen();
    expect(screen.getByText(save)).toBeOnTheScreen();
  });

  it("starts a new expense from no event at a cost of 0, and an empty field without a draft", async () => {
    const drafted = await renderSignedInScreen(
      "detailsExpense",
      { partyId: austin, amountPaid: "0", payerId: jonas },
      jonas,
      { landAt: ["tabs"] },
    );
    // A draft amount of "0" is a given value and has to show; the pattern accepts it with or
    // without the currency sign.
    expect(await screen.findByPlaceholderText("0.00")).toHaveDisplayValue(/^\$?0$/);
    // The first form must be gone before the second render, or the placeholder query could match
    // two fields.
    drafted.unmount();
    await renderSignedInScreen("detailsExpense", { partyId: austin }, jonas, { landAt: ["tabs"] });
    expect(await screen.findByPlaceholderText("0.00")).toHaveDisplayValue("");
  });

  it("checks the attendees handed with an event (a listing's events merged), not only the record's", async () => {
    await renderSignedInScreen(
      "detailsExpense",
      { partyId: austin, eventId: SEED_EVENTS.cruise, eventAttendees: [maya, priya] },
      jonas,
      { landAt: ["tabs"] },
    );
    await screen.findByDisplayValue("Sunset Cruise on Lake Travis");
    expect(screen.getByLabelText("Maya Lind")).toBeChecked();
    expect(screen.getByLabelText(/^Priya/)).toBeChecked();
    // The signed-in user is not among the ids handed over, so the form must not add them by
    // itself.
    expect(screen.getByLabelText("You")).not.toBeChecked();
  });

  it("offers the way back for an expense the party does not have", async () => {
    await renderSignedInScreen("detailsExpense", { partyId: austin, expenseId: "missing" }, jonas, {
      landAt: ["tabs"],
    });
    // The query ends without a record, which has to lead to the missing-record view and not to an
    // empty form that would save a new expense.
    expect(await screen.findByTestId("expenseMissingRecord")).toBeOnTheScreen();
  });

  it("splits 100.00 three ways in whole cents, the extra cent to the user, and returns to the tab", async () => {
    const { user } = await fillNewExpense("100.00");
    // 100.00 is 10000 cents, and 10000 / 3 gives a base of 3333 with 1 cent over. The first
    // checked member gets 33.34 and the other two 33.33, which adds up to the total again.
    expect(screen.getByText("$33.34")).toBeOnTheScreen();
    expect(screen.getAllByText("$33.33")).toHaveLength(2);
    await user.press(screen.getByText("Save Expense"));
    const landing = await screen.findByTestId("landing-tabs");
    expect(landingParams(landing.props.children)).toMatchObject({
      screen: "partiesTab",
      params: { params: { screen: "expenses" } },
    });
    // Looked up by the typed name, since the table also holds the seeded expenses.
    const saved = expensesTable.all().find((expense) => expense.eventName === "Boat");
    expect(saved).toMatchObject({ amountPaid: "100.00", paidBy: jonas });
    expect(saved?.attendees.map((share) => [share.memberId, share.cost])).toEqual([
      [jonas, 33.34],
      [maya, 33.33],
      [priya, 33.33],
    ]);
  });

  it("sends the two-decimal total that was split, not the over-precise text", async () => {
    const { user } = await fillNewExpense("10.006");
    await user.press(screen.getByText("Save Expense"));
    await waitFor(() =>
      expect(expensesTable.all().some((expense) => expense.eventName === "Boat")).toBe(true),
    );
    // 10.006 rounds to 1001 cents. The split is made from those cents, so the amount sent must be
    // "10.01" for the parts to add up to it.
    expect(expensesTable.all().find((expense) => expense.eventName === "Boat")?.amountPaid).toBe("10.01");
  });

  it("refuses a cost that rounds to no cents before sending it", async () => {
    // The field is not empty, so the required check passes; 0.004 becomes 0 cents and fails the
    // check for a cost above zero instead.
    const { user } = await fillNewExpense("0.004");
    await user.press(screen.getByText("Save Expense"));
    expect(await screen.findByText("The cost must be greater than 0")).toBeOnTheScreen();
    expect(expensesTable.all().some((expense) => expense.eventName === "Boat")).toBe(false);
  });

  it("shows the schema and split messages and sends nothing", async () => {
    const { user } = await renderSignedInScreen("detailsExpense", { partyId: austin }, jonas, {
      landAt: ["tabs"],
    });
    await user.press(await screen.findByText("Save Expense"));
    // One message for the name and one for the cost, both set by the same press of Save.
    expect(screen.getAllByText("This field is required")).toHaveLength(2);
    await user.type(screen.getByPlaceholderText("0.00"), "0");
    await user.press(screen.getByTestId("splitType"));
    await user.press(await screen.findByLabelText("Custom"));
    await user.press(screen.getByTestId("splitTypeDrawer-save"));
    // With a cost of 0 the cents already agree, 0 against 0. The message comes from the
    // percentages, which sum to 0 and not to 100.
    expect(
      screen.getByText("The custom split total needs to equal the total cost of the expense"),
    ).toBeOnTheScreen();
    // The presses are awaited one after another so that each toggle is applied before the next.
    // With nobody left, the message about guests takes the place of the one about totals.
    for (const name of ["You", "Aunt Rosa", "Maya Lind", "Priya Nair"])
      await user.press(screen.getByLabelText(name));
    expect(screen.getByText("At least one guest needs to be added to the expense")).toBeOnTheScreen();
    expect(expensesTable.all()).toHaveLength(2);
  });

  it("splits by typed amounts and percentages, totals them, and scrolls to the message until they add up", async () => {
    const { user } = await fillNewExpense("90");
    await user.press(screen.getByTestId("splitType"));
    await user.press(await screen.findByLabelText("Custom"));
    await user.press(screen.getByTestId("splitTypeDrawer-save"));
    // A function, because the totals change with each typed value and have to be read afresh at
    // every check.
    const total = () => [
      screen.getByTestId("splitTotal-percent").props.children,
      screen.getByTestId("splitTotal-amount").props.children,
    ];
    expect(total()).toEqual(["0%", "$0"]);
    // an unchecked member's fields are not editable
    expect(screen.getByLabelText("Amount of Aunt Rosa")).toHaveProp("editable", false);

    await user.type(screen.getByLabelText("Amount of Jonas Berg"), "45");
    await user.type(screen.getByLabelText("Amount of Maya Lind"), "27");
    // 45 of 90 is 50 % and 27 of 90 is 30 %, so 80 % and $72 are covered and the split cannot be
    // saved yet.
    expect(total()).toEqual(["80%", "$72"]);
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    const message = screen.getByTestId("splitMessage");
    expect(message).toHaveTextContent("The custom split total needs to equal the total cost of the expense");
    // The test renderer does no layout of its own, so the position the form scrolls to has to be
    // handed to it by this event.
    fireEvent(message, "layout", { nativeEvent: { layout: { x: 24, y: 640, width: 300, height: 24 } } });
    await user.press(screen.getByText("Save Expense"));
    // The form leaves 100 points of room above the message: 640 - 100 = 540.
    expect(scrollTo).toHaveBeenCalledWith({ y: 540, animated: true });
    expect(expensesTable.all()).toHaveLength(2);

    // a typed amount shows as its share of the total once the field is left
    await user.type(screen.getByLabelText("Percentage of Priya Nair"), "20");
    expect(screen.getByLabelText("Amount of Jonas Berg")).toHaveDisplayValue("$45");
    expect(screen.getByLabelText("Percentage of Maya Lind")).toHaveDisplayValue("30%");
    expect(screen.getByLabelText("Amount of Priya Nair")).toHaveDisplayValue("$18");
    // 20 % of 90 is 18, which closes the gap: 50 + 30 + 20 = 100 and 45 + 27 + 18 = 90. The
    // message then goes away without a press of Save.
    expect(total()).toEqual(["100%", "$90"]);
    expect(screen.queryByTestId("splitMessage")).toBeNull();
    await user.press(screen.getByText("Save Expense"));
    await screen.findByTestId("landing-tabs");
    const saved = expensesTable.all().find((expense) => expense.eventName === "Boat");
    expect(saved?.splitType).toBe("CUSTOM_SPLIT");
    // Both the amount and the percentage are stored, whichever of the two was typed.
    expect(saved?.attendees.map((share) => [share.memberId, share.cost, share.percent])).toEqual([
      [jonas, 45, 50],
      [maya, 27, 30],
      [priya, 18, 20],
    ]);
  });

  it("drops an unchecked member's typed part: checked again, the member starts at nothing", async () => {
    const { user } = await fillNewExpense("90");
    await user.press(screen.getByTestId("splitType"));
    await user.press(await screen.findByLabelText("Custom"));
    await user.press(screen.getByTestId("splitTypeDrawer-save"));
    await user.type(screen.getByLabelText("Amount of Maya Lind"), "27");
    expect(screen.getByTestId("splitTotal-amount")).toHaveTextContent("$27");
    await user.press(screen.getByLabelText("Maya Lind"));
    // Unchecking takes the part out of the total at once; the second press below proves that it
    // was dropped and not just hidden.
    expect(screen.getByTestId("splitTotal-amount")).toHaveTextContent("$0");
    await user.press(screen.getByLabelText("Maya Lind"));
    expect(screen.getByLabelText("Amount of Maya Lind")).not.toHaveDisplayValue("$27");
    expect(screen.getByTestId("splitTotal-amount")).toHaveTextContent("$0");
  });

  it("keeps every value and enables Save again when the server refuses", async () => {
    // The refusal answers a single request. With `once` set, a later create would reach the normal
    // handler again.
    server.use(
      http.post(apiUrl("/expenses/create/"), () => HttpResponse.json({ message: "Nope" }, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await fillNewExpense("30");
    await user.press(screen.getByText("Save Expense"));
    // The button is disabled while the request runs, so its return to enabled shows that the form
    // has taken in the refusal.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save Expense" })).toBeEnabled());
    expect(screen.getByDisplayValue("Boat")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("30")).toBeOnTheScreen();
    expect(expensesTable.all()).toHaveLength(2);
  });

  it("saves the payer chosen in the drawer, and only on Save", async () => {
    const { user } = await fillNewExpense("30");
    await user.press(screen.getByTestId("paidBy"));
    const drawer = await screen.findByTestId("paidByDrawer");
    await user.press(within(drawer).getByRole("radio", { name: "Maya Lind" }));
    await user.press(within(drawer).getByLabelText("Close"));
    expect(drawer).not.toBeOnTheScreen();
    // Closing the drawer leaves the form's payer as it was, although another member was marked
    // inside it.
    expect(screen.getByTestId("paidBy")).toHaveTextContent("Paid by You");
    await user.press(screen.getByTestId("paidBy"));
    // No member is chosen again here: the mark made before closing is expected to still be there,
    // and Save now hands it to the form.
    await user.press(await screen.findByTestId("paidByDrawer-save"));
    await user.press(screen.getByText("Save Expense"));
    await screen.findByTestId("landing-tabs");
    expect(expensesTable.all().find((expense) => expense.eventName === "Boat")).toMatchObject({
      paidBy: maya,
      payeeName: "Maya Lind",
    });
  });

  describe("deleting", () => {
    const toasts = recordToasts();
    const dinner = {
      expenseId: SEED_EXPENSES.dinner,
      partyId: austin,
      payerId: jonas,
      eventName: "Dinner at Lucia's",
      amountPaid: "90.00",
      splitType: "CUSTOM_SPLIT",
      attendees: [
        { memberId: jonas, cost: 27, percent: 30 },
        { memberId: maya, cost: 45, percent: 50 },
        { memberId: priya, cost: 18, percent: 20 },
      ],
    };
    // Goes through both steps, the button on the form and the confirmation in the modal, and
    // returns while the request may still be running. Callers therefore wait for the landing or
    // the toast.
    const openDelete = async () => {
      const rendered = await renderSignedInScreen(
        "detailsExpense",
        { partyId: austin, expenseId: dinner.expenseId },
        jonas,
        {
          landAt: ["tabs"],
        },
      );
      await rendered.user.press(await screen.findByText("Delete this Expense"));
      await rendered.user.press(await screen.findByText("Yes, delete this expense"));
      return rendered;
    };

    it("removes the expense and returns to the tab", async () => {
      const { events } = await openDelete();
      await screen.findByTestId("landing-tabs");
      expect(expensesTable.find(SEED_EXPENSES.dinner)).toBeUndefined();
      expect(events.map((event) => event.name)).toContain("expense_delete");
    });

    it("shows an error and keeps the confirmation when the server refuses", async () => {
      // This handler has to be in place before openDelete, which sends the request itself.
      server.use(
        http.delete(
          apiUrl("/expenses/deleteExpense/"),
          () => HttpResponse.json({ message: "No" }, { status: 503 }),
          {
            once: true,
          },
        ),
      );
      await openDelete();
      await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ title: "Error" })));
      // The modal closes only after a successful delete, so its button must be there and enabled
      // for another try.
      expect(screen.getByTestId("deleteExpenseModal-confirm")).toBeEnabled();
      expect(expensesTable.find(SEED_EXPENSES.dinner)).toBeDefined();
    });
  });
});
