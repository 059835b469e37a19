// Inputs of the pure rules at a big party's size, for the bench. Deterministic: the same size gives
// the same records, so two runs time the same work.
import type { ExpenseRow, PaymentRow } from "../../local-backend/expenses/expensesSeed";
import type { ItineraryEvent } from "@/itinerary/model/eventSchema";
import type { PartyDates } from "@/itinerary/model/partyDayTypes";

const ZONE = "America/Chicago";
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Midnight of June 12, 2026 in Chicago: a week-long party from there.
const PARTY_START = Date.parse("2026-06-12T05:00:00.000Z");
const PARTY_DAYS = 7;

const iso = (at: number) => new Date(at).toISOString();

/** The i-th event: on a day of the party (a few just outside it), of the kinds a party holds. */
function eventAt(i: number): ItineraryEvent {
  const day = (i % (PARTY_DAYS + 2)) - 1;
  const start = PARTY_START + day * DAY + (8 + (i % 14)) * HOUR + (i % 4) * 15 * 60_000;
  const event: ItineraryEvent = {
    eventId: `event-${i}`,
    eventTitle: `Event ${i}`,
    eventCategory: "Event",
    startTime: iso(start),
    endTime: iso(start + (1 + (i % 3)) * HOUR),
    createdAt: iso(PARTY_START - (i + 1) * 60_000),
    createdBy: i % 2 ? "planner" : "guest",
    dateTBD: false,
    timeTBD: false,
  };
  if (i % 20 === 3) {
    event.eventCategory = "Lodging";
    event.endTime = iso(start + 20 * HOUR);
  } else if (i % 25 === 7) {
    event.eventCategory = "Flight";
    event.startTz = i % 3 ? ZONE : "Europe/London";
  } else if (i % 30 === 11) event.timeTBD = true;
  else if (i % 40 === 13) {
    event.dateTBD = true;
    delete event.startTime;
    delete event.endTime;
  }
  if (i % 50 === 17) event.isSecret = true;
  return event;
}

export const PARTY_ZONE = ZONE;

/** A week-long party in Chicago. */
export const weekLongParty: PartyDates = {
  startDate: iso(PARTY_START),
  endDate: iso(PARTY_START + (PARTY_DAYS - 1) * DAY),
  tz: ZONE,
};

/** `count` events of the week-long party. */
export const partyEvents = (count: number): ItineraryEvent[] =>
  Array.from({ length: count }, (_, i) => eventAt(i));

/** `count` parties: past, current, upcoming and undated ones, with names that sort differently from their dates. */
export function userParties(count: number) {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const offsetDays = ((i * 37) % 400) - 200;
    const dated = i % 10 !== 9;
    const start = now + offsetDays * DAY;
    return {
      partyId: `party-${i}`,
      partyName: `Party ${(i * 7919) % count}`,
      startDate: dated ? iso(start) : null,
      endDate: dated ? iso(start + (i % 5) * DAY) : null,
    };
  });
}

const memberId = (m: number) => `member-${m}`;

/** `count` expenses of a party of `members`, each paid by one member and shared by up to ten. */
export function partyExpenses(
  members: number,
  count: number,
): { expenses: ExpenseRow[]; payments: PaymentRow[] } {
  const expenses = Array.from({ length: count }, (_, i): ExpenseRow => {
    const sharers = 2 + (i % 9);
    const cost = 10 + (i % 13) * 3.25;
    return {
      id: `expense-${i}`,
      expenseId: `expense-${i}`,
      partyId: "party-0",
      paidBy: memberId(i % members),
      eventName: `Expense ${i}`,
      amountPaid: (cost * sharers).toFixed(2),
      eventDate: iso(PARTY_START + (i % PARTY_DAYS) * DAY),
      createdAt: iso(PARTY_START - i * 60_000),
      splitType: "EQUAL_SPLIT",
      payeeName: `Member ${i % members}`,
      attendees: Array.from({ length: sharers }, (_, s) => ({
        memberId: memberId((i + s * 7) % members),
        cost,
      })),
    };
  });
  const payments = Array.from({ length: Math.floor(count / 10) }, (_, i): PaymentRow => ({
    id: `payment-${i}`,
    partyId: "party-0",
    payerId: memberId(i % members),
    payeeId: memberId((i + 1) % members),
    amountCents: 500 + (i % 7) * 100,
    date: iso(PARTY_START + (i % PARTY_DAYS) * DAY),
  }));
  return { expenses, payments };
}

/** What the app reads for a party's expenses tab: the expense list, the balances and each member's debts. */
export function expensesTabReplies(members: number, count: number) {
  const { expenses } = partyExpenses(members, count);
  const member = (m: number) => ({
    memberId: memberId(m),
    memberName: `Member ${m}`,
    memberRole: "guest",
    photo: "",
  });
  const list = expenses.map((expense) => ({
    expenseId: expense.expenseId,
    partyId: expense.partyId,
    eventName: expense.eventName,
    amountPaid: expense.amountPaid,
    eventDate: expense.eventDate,
    createdAt: expense.createdAt,
    payerId: expense.paidBy,
    payeeName: expense.payeeName,
    splitType: expense.splitType,
    attendees: expense.attendees.map((share) => ({
      ...member(Number(share.memberId.slice(7))),
      cost: share.cost,
    })),
  }));
  const balances = {
    balances: Array.from({ length: members }, (_, m) => ({ ...member(m), balance: (m % 11) - 5 })),
  };
  const debts = Array.from({ length: members }, (_, m) => ({
    member: {
      ...member(m),
      memberVenmo: "",
      balance: (m % 11) - 5,
      totalLent: 100 + m,
      totalBorrowed: 90 + m,
    },
    debts: Array.from({ length: members - 1 }, (_, d) => ({
      ...member((m + d + 1) % members),
      memberVenmo: "",
      total: d % 7,
    })),
    payments: [],
  }));
  return { list, balances, debts };
}
