// What the app sends to record an expense or a payment in the Austin seed party; for tests.
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;

export type ExpenseShare = { memberId: string; cost: number; percent?: number };

/** Jonas's boat rental of `amountPaid`, split in `attendees`. */
export const boatRental = (attendees: ExpenseShare[], amountPaid = "100.00") => ({
  partyId: austin,
  eventName: "Boat rental",
  amountPaid,
  eventDate: "2027-05-15T15:00:00.000Z",
  payerId: jonas,
  payeeName: "Jonas Berg",
  splitType: "EQUAL_SPLIT",
  attendees,
});

/** 100.00 split between Jonas, Maya and Priya, the extra cent to Jonas. */
export const threeWays: ExpenseShare[] = [
  { memberId: jonas, cost: 33.34, percent: 33.34 },
  { memberId: maya, cost: 33.33, percent: 33.33 },
  { memberId: priya, cost: 33.33, percent: 33.33 },
];

/** Maya pays her 145 of debt to Priya, with the changes given. */
export const paymentToPriya = (overrides: Partial<Record<string, string>> = {}) => ({
  amountPaid: "145",
  partyId: austin,
  payerId: maya,
  payeeId: priya,
  payerName: "Maya Lind",
  payeeName: "Priya Nair",
  ...overrides,
});
