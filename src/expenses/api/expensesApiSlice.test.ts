/*
 * Runs the expenses endpoints through a real store against the local backend, from reading to
 * changing expenses and recording payments. Each test signs in a seeded user, dispatches endpoints
 * and then compares cached data, toasts, logged failures or backend tables. The expected amounts
 * build on the seeded expenses and payment, so a change to the seed shifts the numbers throughout.
 */
import { http, HttpResponse } from "msw";

import { expensesTable, paymentsTable } from "../../../local-backend/expenses/expensesHandlers";
import { SEED_EXPENSES } from "../../../local-backend/expenses/expensesSeed";
import { apiUrl } from "../../../local-backend/http";
import { SEED_MEMBERS, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { recordToasts, signInStoreAs, storeForEachTest } from "jest-kit";
import { addListener } from "@reduxjs/toolkit";

import { trackingAction } from "@/core/analytics";
import type { AppStore } from "@/core/store";

import { expensesApiSlice } from "./expensesApiSlice";

let store: AppStore;
// The helpers below read `store` when they are called, so they follow the store made for the
// current test.
storeForEachTest((made) => (store = made));

const api = expensesApiSlice.endpoints;
const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
type SliceState = Parameters<ReturnType<typeof api.getPartyExpenses.select>>[0];
const state = () => store.getState() as unknown as SliceState;
/**
 * Reads the cache without sending a request. It gives undefined until the party's expenses have
 * been fetched, so tests load the list first.
 */
const cachedNames = () =>
  api.getPartyExpenses
    .select(austin)(state())
    .data?.map((expense) => expense.eventName);
const toasts = recordToasts();
const toastTexts = () => toasts.map((toast) => toast.text);
const statusOf = (result: { error?: unknown }) => (result.error as { status?: unknown } | undefined)?.status;
const messageOf = (result: { error?: unknown }) =>
  (result.error as { data?: { message?: string } } | undefined)?.data?.message;
const signIn = (who: keyof typeof SEED_USERS) => signInStoreAs(store, SEED_USERS[who]);
/**
 * Collects the `apiMethod` of each tracking action from now on. Call it before the action under
 * test; the returned array is live and fills as failures are logged.
 */
const loggedFailures = () => {
  const methods: unknown[] = [];
  store.dispatch(
    addListener({
      actionCreator: trackingAction,
      effect: ({ payload }) => {
        methods.push((payload.params as { apiMethod?: unknown } | undefined)?.apiMethod);
      },
    }),
  );
  return methods;
};
/**
 * The forced refetch bypasses the cached balances, so the result reflects what the backend holds
 * after a change. The list becomes an object keyed by member id, which lets a test name only the
 * members it cares about.
 */
const balancesNow = async () => {
  const { data } = await store.dispatch(api.getPartyBalances.initiate(austin, { forceRefetch: true }));
  return Object.fromEntries((data ?? []).map((entry) => [entry.memberId, entry.balance]));
};

/**
 * Jonas pays by default. The shares are left to the caller, so a case can make them disagree with
 * the total.
 */
const newExpense = (
  attendees: { memberId: string; cost: number; percent?: number }[],
  amountPaid = "100.00",
) => ({
  partyId: austin,
  expense: {
    partyId: austin,
    eventName: "Boat rental",
    amountPaid,
    eventDate: "2027-05-15T15:00:00.000Z",
    payerId: jonas,
    payeeName: "Jonas Berg",
    splitType: "EQUAL_SPLIT",
    attendees,
  },
});
/**
 * The spare cent goes to the first share: 33.34 + 33.33 + 33.33 = 100.00, where three shares of
 * 33.33 would miss the total by 0.01.
 */
const threeWays = [
  { memberId: jonas, cost: 33.34, percent: 33.34 },
  { memberId: maya, cost: 33.33, percent: 33.33 },
  { memberId: priya, cost: 33.33, percent: 33.33 },
];

describe("reading", () => {
  beforeEach(() => signIn("jonas"));

  it("lists the party's expenses, a single expense with its payer and named parts, and the balances", async () => {
    await store.dispatch(api.getPartyExpenses.initiate(austin));
    expect(cachedNames()).toEqual(["Lake house deposit", "Dinner at Lucia's"]);
    const { data: single } = await store.dispatch(
      api.getExpenseById.initiate({ expenseId: SEED_EXPENSES.dinner, partyId: austin }),
    );
    expect(single?.payer).toMatchObject({ memberId: jonas, memberName: "Jonas Berg" });
    // The dinner of 90 is split 30/50/20, which gives 27, 45 and 18.
    expect(single?.shares?.map((share) => [share.memberName, share.cost])).toEqual([
      ["Jonas Berg", 27],
      ["Maya Lind", 45],
      ["Priya Nair", 18],
    ]);
    // 600 equally, 90 at 30/50/20 and Maya's payment of 100 to Priya
    expect(await balancesNow()).toMatchObject({
      [maya]: -145,
      [jonas]: -137,
      [priya]: 282,
      [SEED_MEMBERS.ghost]: 0,
    });
  });

  it("gives each member's simplified debts, payments and payment handle", async () => {
    const { data } = await store.dispatch(api.getUserDebts.initiate({ partyId: austin, memberId: priya }));
    // The totals cover expenses only: 400 lent less 18 borrowed is 382, and the 100 already
    // received from Maya brings the balance to 282.
    expect(data?.member).toMatchObject({
      balance: 282,
      memberVenmo: "priya.nair",
      totalLent: 400,
      totalBorrowed: 18,
    });
    // The two debts add up to her balance, 145 + 137 = 282. A member without a payment handle is
    // given as null.
    expect(data?.debts.map((debt) => [debt.memberId, debt.total, debt.memberVenmo])).toEqual([
      [maya, 145, "@maya-lind"],
      [jonas, 137, null],
    ]);
    expect(data?.payments).toEqual([
      expect.objectContaining({ from: expect.objectContaining({ memberId: maya }), amount: 100 }),
    ]);
    const { data: debtor } = await store.dispatch(
      api.getUserDebts.initiate({ partyId: austin, memberId: maya }),
    );
    // The same debt seen from the other side has the opposite sign: what Priya is owed, Maya owes.
    expect(debtor?.debts.map((debt) => [debt.memberId, debt.total])).toEqual([[priya, -145]]);
  });

  it("keeps a party's expenses from strangers and reads a reply that is not a list as empty", async () => {
    signInStoreAs(store, "a-stranger");
    expect(statusOf(await store.dispatch(api.getPartyBalances.initiate(austin)))).toBe(403);
    signIn("jonas");
    // The override answers one request with an object instead of a list; later requests reach the
    // local backend again.
    server.use(http.get(apiUrl(`/expenses/balances/${austin}`), () => HttpResponse.json({}), { once: true }));
    const { data } = await store.dispatch(api.getPartyBalances.initiate(austin, { forceRefetch: true }));
    expect(data).toEqual([]);
  });
});

describe("changing", () => {
  it("creates an expense into the cached list and the balances, with its toast", async () => {
    signIn("jonas");
    // The list has to be cached before the create, or there would be no entry for the new expense
    // to appear in.
    await store.dispatch(api.getPartyExpenses.initiate(austin));
    const created = await store.dispatch(api.createExpense.initiate(newExpense(threeWays)));
    expect(created.data).toMatchObject({ eventName: "Boat rental", payerId: jonas, amountPaid: "100.00" });
    expect(cachedNames()).toContain("Boat rental");
    expect(toastTexts()).toEqual(["Expense Created"]);
    // Jonas paid 100 and bears 33.34, so -137 + 66.66 = -70.34. Maya only bears her share: -145 -
    // 33.33 = -178.33.
    expect(await balancesNow()).toMatchObject({ [jonas]: -70.34, [maya]: -178.33 });
  });

  // The first case keeps two of the three shares, 66.67 of 100. In the other cases one thing is
  // wrong as well: an unknown member, a zero total or a text that is not a number.
  it.each([
    ["shares that miss the total", newExpense(threeWays.slice(0, 2)), "add up to the total"],
    ["a share of a non-member", newExpense([{ memberId: "someone-else", cost: 100 }]), "member of the party"],
    ["a total of 0", newExpense([{ memberId: jonas, cost: 0 }], "0"), "greater than 0"],
    ["a total that is no number", newExpense([{ memberId: jonas, cost: 1 }], "abc"), "greater than 0"],
  ])("refuses %s with a message, logs it and shows nothing", async (_case, args, message) => {
    signIn("jonas");
    // The listener must be in place before the request, since it does not see earlier actions.
    const methods = loggedFailures();
    const refused = await store.dispatch(api.createExpense.initiate(args));
    expect(statusOf(refused)).toBe(400);
    expect(messageOf(refused)).toContain(message);
    expect(toastTexts()).toEqual([]);
    expect(methods).toEqual(["createExpense"]);
  });

  it("lets only the payer or a planner update and delete", async () => {
    signIn("maya");
    const lakeHouse = expensesTable.find(SEED_EXPENSES.lakeHouse)!;
    // Priya stays the payer, so Maya's right to rename the expense can come only from her role.
    const args = {
      partyId: austin,
      expense: { ...lakeHouse, payerId: priya, eventName: "Renamed", attendees: lakeHouse.attendees },
    };
    // Maya is the Guest of Honor, an admin
    expect((await store.dispatch(api.updateExpense.initiate(args))).data).toMatchObject({
      eventName: "Renamed",
    });
    signIn("priya");
    const dinner = { partyId: austin, expenseId: SEED_EXPENSES.dinner };
    // Priya has a share in the dinner, but Jonas paid it. Having a share is not enough to delete
    // an expense.
    expect(statusOf(await store.dispatch(api.deleteExpense.initiate(dinner)))).toBe(403);
    expect(expensesTable.find(SEED_EXPENSES.dinner)).toBeDefined();
  });

  it("removes a deleted expense at once and puts it back when the server refuses", async () => {
    signIn("jonas");
    await store.dispatch(api.getPartyExpenses.initiate(austin));
    // This refusal is used up by the first delete, so the second one below reaches the local
    // backend and succeeds.
    server.use(
      http.delete(
        apiUrl("/expenses/deleteExpense/"),
        () => HttpResponse.json({ message: "Nope" }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // The promise is deliberately not awaited here: the next check has to see the cache while the
    // request is still open.
    const pending = store.dispatch(
      api.deleteExpense.initiate({ partyId: austin, expenseId: SEED_EXPENSES.dinner }),
    );
    expect(cachedNames()).toEqual(["Lake house deposit"]);
    expect(statusOf(await pending)).toBe(500);
    // The expense returns to its old place in the list, not just to some place in it.
    expect(cachedNames()).toEqual(["Lake house deposit", "Dinner at Lucia's"]);
    expect(toastTexts()).toEqual([]);

    await store.dispatch(api.deleteExpense.initiate({ partyId: austin, expenseId: SEED_EXPENSES.dinner }));
    expect(toastTexts()).toEqual(["Expense Deleted"]);
    expect(expensesTable.find(SEED_EXPENSES.dinner)).toBeUndefined();
  });
});

describe("payments", () => {
  // The defaults settle Maya's whole seeded debt of 145 to Priya; each case overrides the field it
  // tests.
  const payment = (overrides: Partial<Record<string, string>> = {}) => ({
    amountPaid: "145",
    partyId: austin,
    payerId: maya,
    payeeId: priya,
    payerName: "Maya Lind",
    payeeName: "Priya Nair",
    ...overrides,
  });

  it("records a payment that lowers the debt", async () => {
    signIn("maya");
    expect(
      (await store.dispatch(api.createPayment.initiate(payment({ amountPaid: "45.50" })))).error,
    ).toBeUndefined();
    // The payment moves both sides by the same amount: -145 + 45.50 = -99.50 for Maya and 282 -
    // 45.50 = 236.50 for Priya.
    expect(await balancesNow()).toMatchObject({ [maya]: -99.5, [priya]: 236.5 });
  });

  it("records a typed half cent as the cent above", async () => {
    signIn("maya");
    await store.dispatch(api.createPayment.initiate(payment({ amountPaid: "1.005" })));
    // In floating point 1.005 * 100 is slightly below 100.5, so plain rounding would give 100.
    // Expecting 101 holds the conversion to the decimal text as typed.
    expect(paymentsTable.all().at(-1)?.amountCents).toBe(101);
  });

  // The first three cases break a rule about the payment itself and give 400. The last is a valid
  // payment from Jonas to Maya, refused with 403 because Priya, who sends it, is neither of them.
  it.each([
    ["an amount of 0", "maya", payment({ amountPaid: "0" }), 400],
    ["a payment to oneself", "maya", payment({ payeeId: maya }), 400],
    ["a non-member", "maya", payment({ payeeId: "someone-else" }), 400],
    ["a member on neither side", "priya", payment({ payerId: jonas, payeeId: maya }), 403],
  ])("refuses %s", async (_case, who, args, status) => {
    signIn(who as keyof typeof SEED_USERS);
    expect(statusOf(await store.dispatch(api.createPayment.initiate(args)))).toBe(status);
    // Only the seeded payment is left, so a refused request has stored nothing.
    expect(paymentsTable.all()).toHaveLength(1);
  });
});
