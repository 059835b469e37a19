/*
 * Gives the expense and payment tables their row types and starting rows. Shares, payers and
 * payments refer to the seed users by id, and the balances follow from these rows: Priya is owed
 * 282, Maya owes 145 and Jonas owes 137.
 */
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

// Seed expenses of the Austin party: an equal split, a custom split and one payment.
export type ExpenseShareRow = { memberId: string; cost: number; percent?: number };

export type ExpenseRow = {
  id: string;
  expenseId: string;
  partyId: string;
  /** member id of the payer */
  paidBy: string;
  eventName: string;
  /**
   * Dollars as text, while a share's `cost` is dollars as a number and a payment is held in cents.
   */
  amountPaid: string;
  eventDate: string;
  createdAt: string;
  splitType: string;
  payeeName: string;
  attendees: ExpenseShareRow[];
  /**
   * Lets a row carry further fields of the request, such as `category` or `eventTz`, typed as
   * unknown.
   */
  [field: string]: unknown;
};

export type PaymentRow = {
  id: string;
  partyId: string;
  payerId: string;
  payeeId: string;
  amountCents: number;
  date: string;
};

const { maya, jonas, priya } = SEED_USERS;

export const SEED_EXPENSES = {
  lakeHouse: "e7a1c0de-0000-4000-8000-0000000000b1",
  dinner: "e7a1c0de-0000-4000-8000-0000000000b2",
} as const;

/**
 * Builds new rows on each call, so changes to one set do not reach the next. The costs must add up
 * to the total, as in 27 + 45 + 18 = 90.
 */
export const seedExpenses = (): ExpenseRow[] => [
  {
    id: SEED_EXPENSES.lakeHouse,
    expenseId: SEED_EXPENSES.lakeHouse,
    partyId: SEED_PARTIES.austin,
    paidBy: priya,
    eventName: "Lake house deposit",
    amountPaid: "600.00",
    eventDate: "2027-05-14T17:00:00.000Z",
    createdAt: "2026-04-05T12:00:00.000Z",
    splitType: "EQUAL_SPLIT",
    payeeName: "Priya Nair",
    attendees: [
      { memberId: priya, cost: 200, percent: 33.34 },
      { memberId: maya, cost: 200, percent: 33.33 },
      { memberId: jonas, cost: 200, percent: 33.33 },
    ],
  },
  {
    id: SEED_EXPENSES.dinner,
    expenseId: SEED_EXPENSES.dinner,
    partyId: SEED_PARTIES.austin,
    paidBy: jonas,
    eventName: "Dinner at Lucia's",
    amountPaid: "90.00",
    eventDate: "2027-05-15T01:00:00.000Z",
    createdAt: "2026-04-06T12:00:00.000Z",
    splitType: "CUSTOM_SPLIT",
    payeeName: "Jonas Berg",
    attendees: [
      { memberId: jonas, cost: 27, percent: 30 },
      { memberId: maya, cost: 45, percent: 50 },
      { memberId: priya, cost: 18, percent: 20 },
    ],
  },
];

/**
 * These 10000 cents are 100 dollars, which bring Maya's debt of 200 + 45 down to 145.
 */
export const seedPayments = (): PaymentRow[] => [
  {
    id: "9a7e0000-0000-4000-8000-0000000000d1",
    partyId: SEED_PARTIES.austin,
    payerId: maya,
    payeeId: priya,
    amountCents: 10000,
    date: "2026-04-07T12:00:00.000Z",
  },
];

/** Payment handles of members whose party row carries none; Jonas has none. */
export const seedPaymentHandles = (): { id: string; handle: string }[] => [
  { id: maya, handle: "@maya-lind" },
  { id: priya, handle: "priya.nair" },
];
