/*
 * Runs the expense endpoints through a store against the local backend and checks replies, cached
 * lists, balances, toasts and logged failures. A test signs a member in, dispatches endpoints and
 * then looks at the cache through selectors or fetches the balances anew. The expected sums build
 * on the same seed data, so a change to a seeded expense or payment shifts numbers in several
 * tests. The last group watches outgoing requests to count how often a list is read.
 */
import { http, HttpResponse } from "msw";

import { boatRental, paymentToPriya, threeWays } from "../../../local-backend/expenses/expenseDrafts";
import { expensesTable, paymentsTable } from "../../../local-backend/expenses/expensesHandlers";
import { SEED_EXPENSES } from "../../../local-backend/expenses/expensesSeed";
import { apiUrl } from "../../../local-backend/http";
import { SEED_MEMBERS, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { recordToasts, signInStoreAs, storeForEachTest, waitFor } from "jest-kit";
import { addListener } from "@reduxjs/toolkit";

import { trackingAction } from "@/core/analytics";
import { usersApiSlice } from "@/core/profile/usersApiSlice";
import type { AppStore } from "@/core/store";
import { partiesApiSlice } from "@/domain/parties";

import { expensesApiSlice } from "./api";

/**
 * The helpers below read this variable when they are called, so they follow the store handed over
 * last.
 */
let store: AppStore;
storeForEachTest((made) => (store = made));

const api = expensesApiSlice.endpoints;
const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
type SliceState = Parameters<ReturnType<typeof api.getPartyExpenses.select>>[0];
const state = () => store.getState() as unknown as SliceState;
/**
 * Reads the cache only and sends nothing; undefined means the list was not loaded.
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
 * Collects the apiMethod of each tracking action into an array that fills as actions arrive. Call
 * it before the request under test, because the listener hears only later actions.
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
const byMember = (balances: { memberId: string; balance: number }[] | undefined) =>
  Object.fromEntries((balances ?? []).map((entry) => [entry.memberId, entry.balance]));
/**
 * forceRefetch skips the cached reply, so the figures come from the backend as it stands after the
 * change.
 */
const balancesNow = async () =>
  byMember((await store.dispatch(api.getPartyBalances.initiate(austin, { forceRefetch: true }))).data);

const newExpense = (...draft: Parameters<typeof boatRental>) => ({
  partyId: austin,
  expense: boatRental(...draft),
});

describe("reading", () => {
  beforeEach(() => signIn("jonas"));

  // Priya paid the 600 and lent 400 of it, owes 18 for dinner and received 100: 400 - 18 - 100 =
  // 282. Jonas owes 200 and lent 63 of the 90 he paid, giving -137. Maya stands at -200 - 45 + 100
  // = -145.
  it("lists the party's expenses, a single expense with its payer and named parts, and the balances", async () => {
    await store.dispatch(api.getPartyExpenses.initiate(austin));
    expect(cachedNames()).toEqual(["Lake house deposit", "Dinner at Lucia's"]);
    const { data: single } = await store.dispatch(
      api.getExpenseById.initiate({ expenseId: SEED_EXPENSES.dinner, partyId: austin }),
    );
    expect(single?.payer).toMatchObject({ memberId: jonas, memberName: "Jonas Berg" });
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
    expect(data?.member).toMatchObject({
      balance: 282,
      memberVenmo: "priya.nair",
      totalLent: 400,
      totalBorrowed: 18,
    });
    // A positive total is owed to the member asked about; the same debt seen from Maya's side
    // below reads -145. The two totals add up to Priya's balance, 145 + 137 = 282.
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
    expect(debtor?.debts.map((debt) => [debt.memberId, debt.total])).toEqual([[priya, -145]]);
  });

  it("reads a balances reply that is not a list as empty", async () => {
    // The empty object has no balances field, which the reply schema reads as an empty list; once
    // limits the override to this one request.
    server.use(http.get(apiUrl(`/expenses/balances/${austin}`), () => HttpResponse.json({}), { once: true }));
    const { data } = await store.dispatch(api.getPartyBalances.initiate(austin, { forceRefetch: true }));
    expect(data).toEqual([]);
  });
});

describe("changing", () => {
  it("creates an expense into the cached list and the balances, with its toast", async () => {
    signIn("jonas");
    await store.dispatch(api.getPartyExpenses.initiate(austin));
    const created = await store.dispatch(api.createExpense.initiate(newExpense(threeWays)));
    expect(created.data).toMatchObject({ eventName: "Boat rental", payerId: jonas, amountPaid: "100.00" });
    expect(cachedNames()).toContain("Boat rental");
    expect(toastTexts()).toEqual(["Expense Created"]);
    // Jonas paid 100 and carries 33.34 of it, so he gains 66.66: -137 + 66.66 = -70.34. Maya's
    // part is 33.33: -145 - 33.33 = -178.33.
    expect(await balancesNow()).toMatchObject({ [jonas]: -70.34, [maya]: -178.33 });
  });

  it("logs an expense the server refuses, with its message, and shows nothing", async () => {
    signIn("jonas");
    const methods = loggedFailures();
    // Dropping one of the three parts leaves about 67 of the 100 covered, which the backend
    // refuses.
    const refused = await store.dispatch(api.createExpense.initiate(newExpense(threeWays.slice(0, 2))));
    expect(statusOf(refused)).toBe(400);
    expect(messageOf(refused)).toContain("add up to the total");
    expect(toastTexts()).toEqual([]);
    expect(methods).toEqual(["createExpense"]);
  });

  it("removes a deleted expense at once and puts it back when the server refuses", async () => {
    signIn("jonas");
    await store.dispatch(api.getPartyExpenses.initiate(austin));
    server.use(
      http.delete(
        apiUrl("/expenses/deleteExpense/"),
        () => HttpResponse.json({ message: "Nope" }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // Not awaited yet, so the next check sees the list while the request is still open.
    const pending = store.dispatch(
      api.deleteExpense.initiate({ partyId: austin, expenseId: SEED_EXPENSES.dinner }),
    );
    expect(cachedNames()).toEqual(["Lake house deposit"]);
    expect(statusOf(await pending)).toBe(500);
    expect(cachedNames()).toEqual(["Lake house deposit", "Dinner at Lucia's"]);
    expect(toastTexts()).toEqual([]);

    // The failing handler was good for one request, so this second delete reaches the regular
    // backend.
    await store.dispatch(api.deleteExpense.initiate({ partyId: austin, expenseId: SEED_EXPENSES.dinner }));
    expect(toastTexts()).toEqual(["Expense Deleted"]);
    expect(expensesTable.find(SEED_EXPENSES.dinner)).toBeUndefined();
  });
});

describe("payments", () => {
  it("records a payment that lowers the debt", async () => {
    signIn("maya");
    expect(
      (await store.dispatch(api.createPayment.initiate(paymentToPriya({ amountPaid: "45.50" })))).error,
    ).toBeUndefined();
    // The 45.50 moves both balances towards zero: -145 + 45.5 = -99.5 and 282 - 45.5 = 236.5.
    expect(await balancesNow()).toMatchObject({ [maya]: -99.5, [priya]: 236.5 });
  });

  it("records a typed half cent as the cent above", async () => {
    signIn("maya");
    await store.dispatch(api.createPayment.initiate(paymentToPriya({ amountPaid: "1.005" })));
    // In floating point 1.005 * 100 is 100.49999999999999, which plain rounding would turn into
    // 100; 101 shows that the amount is rounded as typed.
    expect(paymentsTable.all().at(-1)?.amountCents).toBe(101);
  });

  it("invalidates the party's balances, and the open query refetches them", async () => {
    signIn("maya");
    // Kept open on purpose: invalidated tags refetch only queries that still have a subscriber.
    const subscription = store.dispatch(api.getPartyBalances.initiate(austin));
    await subscription;
    const cached = () => byMember(api.getPartyBalances.select(austin)(state()).data);
    expect(cached()).toMatchObject({ [maya]: -145 });
    await store.dispatch(api.createPayment.initiate(paymentToPriya({ amountPaid: "45.50" })));
    await waitFor(() => expect(cached()).toMatchObject({ [maya]: -99.5, [priya]: 236.5 }));
    subscription.unsubscribe();
  });
});

describe("a member taken out of the party", () => {
  let reads: string[];
  beforeEach(() => {
    reads = [];
    // Counts at the network level, so a refetch shows even when it brings back the same list.
    server.events.on("request:start", ({ request }) => {
      const { pathname } = new URL(request.url);
      if (pathname.startsWith("/expenses/getExpensesByPartyId/")) reads.push(pathname);
    });
  });
  // Without this, listeners from earlier tests would go on pushing into the shared variable and
  // the counts would be too high.
  afterEach(() => server.events.removeAllListeners());
  const payerOf = (eventName: string) =>
    api.getPartyExpenses
      .select(austin)(state())
      .data?.find((expense) => expense.eventName === eventName)?.payerId;

  // In the first row the payer of the deposit changes from Priya to Jonas. In the second the ghost
  // member leaves, so Priya stays the payer and only the request count proves the refetch.
  it.each([
    [
      "with a hand-over of their expenses",
      () =>
        store.dispatch(
          partiesApiSlice.endpoints.removeMemberFromParty.initiate({
            partyId: austin,
            memberId: priya,
            reassignMemberDataTo: jonas,
          }),
        ),
      jonas,
    ],
    [
      "without one",
      () =>
        store.dispatch(
          partiesApiSlice.endpoints.tryLeave.initiate({ partyId: austin, userId: SEED_MEMBERS.ghost }),
        ),
      priya,
    ],
  ])("%s has the open list of the party's expenses read again", async (_case, remove, payer) => {
    signIn("jonas");
    const subscription = store.dispatch(api.getPartyExpenses.initiate(austin));
    await subscription;
    expect(payerOf("Lake house deposit")).toBe(priya);
    await remove();
    await waitFor(() => expect(reads).toHaveLength(2));
    await waitFor(() => expect(payerOf("Lake house deposit")).toBe(payer));
    subscription.unsubscribe();
  });

  it("who left by themselves reads the party's expenses no more", async () => {
    const { reykjavik } = SEED_PARTIES;
    signIn("jonas");
    await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
    const subscription = store.dispatch(api.getPartyExpenses.initiate(reykjavik));
    await subscription;
    await store.dispatch(partiesApiSlice.endpoints.tryLeave.initiate({ partyId: reykjavik, userId: jonas }));
    // The subscription is still open here, so a count of 1 means that leaving did not trigger a
    // refetch of this list.
    expect(reads).toHaveLength(1);
    subscription.unsubscribe();
  });
});
