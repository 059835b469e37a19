import { tokenFor } from "jest-kit";

import { authSettings as clientSettings } from "../src/platform/auth/authSettings";
import { eventsTable } from "./events/eventsHandlers";
import { boatRental, paymentToPriya, threeWays } from "./expenses/expenseDrafts";
import { expensesTable, paymentsTable } from "./expenses/expensesHandlers";
import { SEED_EXPENSES } from "./expenses/expensesSeed";
import { SEED_LISTINGS } from "./listings/listingsTable";
import { apiUrl } from "./http";
import { ordersTable } from "./orders/ordersTable";
import { pollsTable } from "./polls/pollsTable";
import { partiesTable, SEED_PARTIES } from "./seed/parties";
import { SEED_USERS, usersTable } from "./seed/users";
import { accountsTable } from "./signIn/accountsTable";
import { authSettings } from "./signIn/authSettings";

// What the server keeps for itself (who someone is, who made a record, its state, its sums) is
// never taken from a body: a body that names it is answered as if it did not.
const { maya, jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

const KEPT_BY_SERVER = {
  role: "superAdmin-from-body",
  memberRole: "tavi-from-body",
  createdBy: "creator-from-body",
  userId: "user-from-body",
  status: "status-from-body",
  totalPrice: "total-from-body",
  subtotalPrice: "subtotal-from-body",
  price: "price-from-body",
  amountCents: "cents-from-body",
};

const everything = () =>
  JSON.stringify([
    accountsTable.all(),
    usersTable.all(),
    partiesTable.all(),
    ordersTable.all(),
    expensesTable.all(),
    paymentsTable.all(),
    eventsTable.all(),
    pollsTable.all(),
  ]);

const openStart = () => {
  const day = new Date(Date.now() + 30 * 86_400_000);
  day.setUTCHours(1, 0, 0, 0); // 8 pm in Austin the evening before: a sunset cruise start
  return day.toISOString();
};
const booking = () => ({
  activityId: SEED_LISTINGS.lakeCruise,
  bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: maya }] }],
  startDateTime: openStart(),
  endDateTime: openStart(),
  partyId: austin,
});

// The status alone: some of these answer with no body.
const requestAs = (sub: string, method: string, path: string, body: unknown) =>
  fetch(apiUrl(path), { method, headers: { Authorization: tokenFor(sub) }, body: JSON.stringify(body) });

const signIn = (body: object) =>
  fetch(`${clientSettings.localAuthUrl}/signIn`, { method: "POST", body: JSON.stringify(body) });

describe("fields the server keeps, sent in a body", () => {
  it.each<[string, () => Promise<{ status: number }>]>([
    [
      "signing in",
      () =>
        signIn({ username: "maya@local.velto.test", password: authSettings.seedPassword, ...KEPT_BY_SERVER }),
    ],
    ["booking", () => requestAs(maya, "POST", "/orders", { ...booking(), ...KEPT_BY_SERVER })],
    [
      "a new expense",
      () => requestAs(jonas, "POST", "/expenses/create/", { ...boatRental(threeWays), ...KEPT_BY_SERVER }),
    ],
    [
      "deleting an expense",
      () =>
        requestAs(jonas, "DELETE", "/expenses/deleteExpense/", {
          partyId: austin,
          expenseId: SEED_EXPENSES.dinner,
          ...KEPT_BY_SERVER,
        }),
    ],
    ["a payment", () => requestAs(maya, "POST", "/payments", { ...paymentToPriya(), ...KEPT_BY_SERVER })],
    [
      "a new poll",
      () =>
        requestAs(maya, "POST", "/polls", {
          partyId: austin,
          poll: {
            name: "Tacos?",
            answers: ["Yes", "No"],
            metadata: { pollType: "CUSTOM" },
            ...KEPT_BY_SERVER,
          },
          ...KEPT_BY_SERVER,
        }),
    ],
    [
      "a new event",
      () =>
        requestAs(jonas, "POST", "/events/create", {
          partyId: austin,
          eventTitle: "Line dancing",
          eventCategory: "Event",
          startTime: "2027-05-15T01:00:00.000Z",
          ...KEPT_BY_SERVER,
        }),
    ],
    [
      "a ghost",
      () =>
        requestAs(maya, "POST", `/parties/${austin}/add-ghost`, { memberName: "Rosa", ...KEPT_BY_SERVER }),
    ],
  ])("on %s are ignored and never stored", async (_case, send) => {
    const reply = await send();
    expect(reply.status).toBeLessThan(300);
    expect(everything()).not.toMatch(/from-body/);
  });
});
