/*
 * Answers the app's expense and payment requests from in-memory style tables of rows, through msw
 * handlers. A request passes in turn the check of caller and body, the party membership, the rules
 * on payer and shares, and for changes the right to make them; only then is a table written, the
 * activity recorded and the change pushed. Balances and debts are not stored: they are worked out
 * from a party's expenses and payments at each read. Rows keep the payer as `paidBy`, while bodies
 * and replies call it `payerId`.
 */
import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorisedBody } from "../authorisedBody";
import { defineTable } from "../db";
import { MAX_PARTY_MEMBERS } from "../listLimits";
import { apiUrl, jsonError } from "../http";
import { amountSchema, amountToCents, centsToDollars, dollarsSchema, dollarsToCents } from "../money";
import {
  categoryText,
  isoDateText,
  oneOf,
  requiredName,
  sharePercent,
  timeZoneNameField,
} from "../recordValues";
import { isAdminRole, memberParty, ownMember, partyOfMember } from "../parties/memberParty";
import type { PartyRow, SeedMember } from "../seed/parties";
import { balancesInCents, lentAndBorrowed, simplifyDebts } from "./expenseBalances";
import {
  seedExpenses,
  seedPaymentHandles,
  seedPayments,
  type ExpenseRow,
  type ExpenseShareRow,
  type PaymentRow,
} from "./expensesSeed";
import { recordExpenseActivity, recordPayment } from "../activityFeed/partyActivities";
import { pushPartyChange } from "../socket/partySocketServer";

export type { ExpenseRow, PaymentRow } from "./expensesSeed";

export const expensesTable = defineTable<ExpenseRow>("expenses", seedExpenses);
export const paymentsTable = defineTable<PaymentRow>("payments", seedPayments);
export const paymentHandlesTable = defineTable<{ id: string; handle: string }>(
  "paymentHandles",
  seedPaymentHandles,
);

// Amounts are checked at the door: plain decimals or numbers of dollars within the server's bound.
// Fields the records do not name are dropped.
// An expense splits equally or by the shares given.
const SPLIT_TYPES = ["EQUAL_SPLIT", "CUSTOM_SPLIT"] as const;

/**
 * A missing or null `percent` passes here and is stored as undefined. The percents are not checked
 * against the costs; the costs alone decide the split.
 */
const shareSchema = z.object({
  memberId: z.string().min(1),
  cost: dollarsSchema,
  percent: sharePercent.nullish(),
});

/**
 * Serves both create and update, which is why `expenseId` may be missing: create makes its own id,
 * and update answers 404 without one. An empty `attendees` passes the schema so that
 * `sharesProblem` can refuse it with its own message.
 */
const expenseBodySchema = z.object({
  expenseId: z.string().nullish(),
  partyId: z.string().min(1),
  eventName: requiredName("eventName"),
  amountPaid: amountSchema,
  eventDate: isoDateText.nullish(),
  payerId: z.string().min(1),
  splitType: oneOf("splitType", SPLIT_TYPES).nullish(),
  attendees: z.array(shareSchema).max(MAX_PARTY_MEMBERS),
  category: categoryText.nullish(),
  eventId: z.string().nullish(),
  eventOffset: z.number().nullish(),
  eventTz: timeZoneNameField,
  expenseDescription: z.string().nullish(),
});

const deleteBodySchema = z.object({ partyId: z.string().min(1), expenseId: z.string().min(1) });

/**
 * The app may send names along with the two ids; they are dropped here, and replies look the names
 * up in the party.
 */
const paymentBodySchema = z.object({
  amountPaid: amountSchema,
  partyId: z.string().min(1),
  payerId: z.string().min(1),
  payeeId: z.string().min(1),
});

const memberOf = (party: PartyRow, memberId: string): SeedMember | undefined =>
  party.members.find((member) => member.memberId === memberId);

/**
 * Works for an id that is no longer in the party too: the name and role are then empty text, so
 * old expenses can still be shown. `photo` is left out altogether unless it is text.
 */
const personOf = (party: PartyRow, memberId: string) => {
  const member = memberOf(party, memberId);
  return {
    memberId,
    memberName: member?.memberName ?? "",
    memberRole: member?.memberRole ?? "",
    ...(typeof member?.photo === "string" ? { photo: member.photo } : {}),
  };
};

/**
 * The handle on the member's party row wins. An empty one counts as none and falls through to the
 * handles table, and null means that neither place has one.
 */
const handleOf = (party: PartyRow, memberId: string): string | null => {
  const own = memberOf(party, memberId)?.memberVenmo;
  if (typeof own === "string" && own) return own;
  return paymentHandlesTable.find(memberId)?.handle ?? null;
};

/** An expense as the party's list carries it. */
const listView = ({ id: _id, paidBy, ...expense }: ExpenseRow) => ({ ...expense, payerId: paidBy });

/** A single expense, with the payer and each part named. */
const singleView = (row: ExpenseRow, party: PartyRow) => {
  // `listView` has already dropped `id` and renamed `paidBy`; here `attendees` is taken out as
  // well, since the single view sends the parts as `shares`.
  const { attendees, ...expense } = listView(row);
  return {
    ...expense,
    payer: personOf(party, row.paidBy),
    shares: attendees.map((share) => ({ ...personOf(party, share.memberId), ...share })),
  };
};

const partyExpenses = (partyId: string) => expensesTable.where((expense) => expense.partyId === partyId);
const partyPayments = (partyId: string) => paymentsTable.where((payment) => payment.partyId === partyId);

/** Members shown in the balances: those who answered, and everyone an expense or payment names. */
function balanceMemberIds(party: PartyRow, balances: ReadonlyMap<string, number>): string[] {
  // Members with another answer are left out at this point and come back below only if the
  // balances name them.
  const ids = party.members
    .filter((member) => member.rsvpStatus === "going" || member.rsvpStatus === "maybe")
    .map((member) => member.memberId);
  // Someone who has left the party but still has a balance is added at the end. Without them the
  // balances shown might no longer add up to zero.
  for (const memberId of balances.keys()) if (!ids.includes(memberId)) ids.push(memberId);
  return ids;
}

/** Why the parts of an expense cannot be stored, if they cannot. */
function sharesProblem(
  party: PartyRow,
  amountPaid: string | number,
  attendees: readonly Pick<ExpenseShareRow, "memberId" | "cost">[],
  keptMemberIds: readonly string[],
): string | undefined {
  // Totals and parts are compared in cents, as sums of dollar fractions are not exact: 0.1 + 0.2
  // is not 0.3 in floating point.
  const totalCents = amountToCents(amountPaid);
  // Written as "not above 0" so that NaN is refused along with 0 and negative totals.
  if (!(totalCents > 0)) return "The cost must be greater than 0";
  if (attendees.length === 0) return "At least one guest needs to be added to the expense";
  const ids = attendees.map((share) => share.memberId);
  // A set drops repeated ids, so a smaller size means that a member was named twice.
  if (new Set(ids).size !== ids.length) return "A member takes one part of an expense";
  // `find` gives back the id itself, and the test below relies on ids not being empty, which the
  // body schema ensures. Ids in `keptMemberIds` pass even when their member has left the party.
  const stranger = ids.find((memberId) => !memberOf(party, memberId) && !keptMemberIds.includes(memberId));
  if (stranger) return "Every part must belong to a member of the party";
  // Checked part by part, because a negative part could be evened out by a larger one and still
  // give the right sum.
  if (attendees.some((share) => dollarsToCents(share.cost) <= 0)) return "Every part must be greater than 0";
  const sum = attendees.reduce((acc, share) => acc + dollarsToCents(share.cost), 0);
  // The match must be exact to the cent: 3334 + 3333 + 3333 = 10000 passes for 100.00, while three
  // parts of 33.33 give 9999 and are refused.
  if (sum !== totalCents) return "The parts must add up to the total cost of the expense";
  return undefined;
}

/**
 * The payer is stored as a member id and the caller arrives as a user id, so the caller's own
 * member row is looked up before the two are compared.
 */
const canChange = (party: PartyRow, userId: string, expense: ExpenseRow) => {
  const caller = ownMember(party, userId);
  return expense.paidBy === caller?.memberId || isAdminRole(caller?.memberRole);
};

export const expensesHandlers = [
  http.get(apiUrl("/expenses/getExpensesByPartyId/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    // The right side of `??` runs only when there is no error, so `party` is not read for a
    // refused request.
    return error ?? HttpResponse.json(partyExpenses(party.partyId).map(listView));
  }),

  http.get(apiUrl("/expenses/balances/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    if (error) return error;
    const balances = balancesInCents(partyExpenses(party.partyId), partyPayments(party.partyId));
    return HttpResponse.json({
      balances: balanceMemberIds(party, balances).map((memberId) => ({
        ...personOf(party, memberId),
        balance: centsToDollars(balances.get(memberId) ?? 0),
      })),
    });
  }),

  http.get(apiUrl("/expenses/parties/:partyId/debts/:memberId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    if (error) return error;
    const memberId = String(params.memberId);
    const expenses = partyExpenses(party.partyId);
    const payments = partyPayments(party.partyId);
    const balances = balancesInCents(expenses, payments);
    // A former member whom an expense or payment still names has an entry in the balances, even
    // one of 0, and gets an answer; 404 is for ids found in neither place.
    if (!memberOf(party, memberId) && !balances.has(memberId)) return jsonError(404, "Member not found");
    // These two figures come from expenses alone. In the seed Priya has lent 400 and borrowed 18;
    // the 100 she was paid shows only in her balance, 400 - 18 - 100 = 282.
    const { lent, borrowed } = lentAndBorrowed(expenses, memberId);
    // The debts are simplified for the whole party first and then narrowed to this member, so that
    // the views of two members agree. A total above 0 is owed to the member, one below 0 is owed
    // by them: from the seed Maya sees -145 towards Priya, and Priya sees 145 from Maya and 137
    // from Jonas.
    const debts = simplifyDebts(balances).flatMap((debt) => {
      if (debt.to === memberId) return [{ other: debt.from, total: centsToDollars(debt.cents) }];
      if (debt.from === memberId) return [{ other: debt.to, total: -centsToDollars(debt.cents) }];
      return [];
    });
    return HttpResponse.json({
      member: {
        ...personOf(party, memberId),
        memberVenmo: handleOf(party, memberId),
        balance: centsToDollars(balances.get(memberId) ?? 0),
        totalLent: centsToDollars(lent),
        totalBorrowed: centsToDollars(borrowed),
      },
      debts: debts.map(({ other, total }) => ({
        ...personOf(party, other),
        memberVenmo: handleOf(party, other),
        total,
      })),
      payments: payments
        .filter((payment) => payment.payerId === memberId || payment.payeeId === memberId)
        .map((payment) => ({
          from: { memberId: payment.payerId, memberName: personOf(party, payment.payerId).memberName },
          to: { memberId: payment.payeeId, memberName: personOf(party, payment.payeeId).memberName },
          date: payment.date,
          amount: centsToDollars(payment.amountCents),
        })),
    });
  }),

  http.get(apiUrl("/expenses/:expenseId/parties/:partyId"), ({ request, params }) => {
    const { party, error } = memberParty(request, String(params.partyId));
    if (error) return error;
    const expense = expensesTable.find(String(params.expenseId));
    // An expense of another party gets the same answer as an unknown id. Update and delete keep
    // this rule too.
    if (!expense || expense.partyId !== party.partyId) return jsonError(404, "Expense not found");
    return HttpResponse.json(singleView(expense, party));
  }),

  http.post(apiUrl("/expenses/create/"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, expenseBodySchema);
    if (error) return error;
    const found = partyOfMember(body.partyId, claims.sub);
    if (found.error) return found.error;
    if (!memberOf(found.party, body.payerId))
      return jsonError(400, "The payer must be a member of the party");
    // A new expense has no earlier parts to keep, so the empty list means that each part needs a
    // current member.
    const problem = sharesProblem(found.party, body.amountPaid, body.attendees, []);
    if (problem) return jsonError(400, problem);
    // `payerId` is taken out of the spread because the row stores it as `paidBy`.
    const { payerId, ...fields } = body;
    const expenseId = randomUUID();
    // The body's fields come first so that the values set after them win: an `expenseId` sent by
    // the app gives way to the new id.
    const row: ExpenseRow = {
      ...fields,
      id: expenseId,
      expenseId,
      partyId: found.party.partyId,
      paidBy: payerId,
      amountPaid: String(body.amountPaid),
      eventDate: body.eventDate ?? new Date().toISOString(),
      createdAt: new Date().toISOString(),
      splitType: body.splitType ?? "EQUAL_SPLIT",
      payeeName: personOf(found.party, payerId).memberName,
      attendees: body.attendees.map(({ memberId, cost, percent }) => ({
        memberId,
        cost,
        percent: percent ?? undefined,
      })),
    };
    // The row is stored before the push goes out, so a client that reads again on hearing of the
    // change can find it.
    expensesTable.insert(row);
    recordExpenseActivity("expenses:created", found.party, claims.sub, row);
    pushPartyChange({
      type: "EXPENSE_CREATED",
      partyId: row.partyId,
      userId: claims.sub,
      subjectId: expenseId,
    });
    return HttpResponse.json(listView(row));
  }),

  http.put(apiUrl("/expenses/update/"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, expenseBodySchema);
    if (error) return error;
    const found = partyOfMember(body.partyId, claims.sub);
    if (found.error) return found.error;
    const existing = body.expenseId ? expensesTable.find(body.expenseId) : undefined;
    if (!existing || existing.partyId !== found.party.partyId) return jsonError(404, "Expense not found");
    // The right to change rests on the stored payer, not on the one in the body, which may be the
    // very thing being changed.
    if (!canChange(found.party, claims.sub, existing)) {
      return jsonError(403, "Only the payer or a planner can change this expense");
    }
    // People already in the split may stay in it after leaving the party; otherwise an old expense
    // could not even be renamed without changing its parts.
    const keptIds = existing.attendees.map((share) => share.memberId);
    // The same allowance for the payer: one who has left may stay, but a new payer must be a
    // current member.
    if (!memberOf(found.party, body.payerId) && body.payerId !== existing.paidBy) {
      return jsonError(400, "The payer must be a member of the party");
    }
    const problem = sharesProblem(found.party, body.amountPaid, body.attendees, keptIds);
    if (problem) return jsonError(400, problem);
    // Both ids are left out of the changes, so an update cannot give the expense another id or
    // move it to another party.
    const { payerId, expenseId: _expenseId, partyId: _partyId, ...fields } = body;
    const updated = expensesTable.update(existing.id, {
      ...fields,
      paidBy: payerId,
      amountPaid: String(body.amountPaid),
      eventDate: body.eventDate ?? existing.eventDate,
      splitType: body.splitType ?? existing.splitType,
      payeeName: personOf(found.party, payerId).memberName || existing.payeeName,
      attendees: body.attendees.map(({ memberId, cost, percent }) => ({
        memberId,
        cost,
        percent: percent ?? undefined,
      })),
    });
    // `update` may return undefined; the row as read before then stands in, here and in the reply.
    recordExpenseActivity("expenses:updated", found.party, claims.sub, updated ?? existing);
    pushPartyChange({
      type: "EXPENSE_UPDATED",
      partyId: existing.partyId,
      userId: claims.sub,
      subjectId: existing.expenseId,
    });
    return HttpResponse.json(listView(updated ?? existing));
  }),

  http.delete(apiUrl("/expenses/deleteExpense/"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, deleteBodySchema);
    if (error) return error;
    const found = partyOfMember(body.partyId, claims.sub);
    if (found.error) return found.error;
    const existing = expensesTable.find(body.expenseId);
    if (!existing || existing.partyId !== found.party.partyId) return jsonError(404, "Expense not found");
    if (!canChange(found.party, claims.sub, existing)) {
      return jsonError(403, "Only the payer or a planner can delete this expense");
    }
    // `existing` was read before the removal, and the activity and the push below still need it
    // once the table no longer has the row.
    expensesTable.remove(existing.id);
    recordExpenseActivity("expenses:deleted", found.party, claims.sub, existing);
    pushPartyChange({
      type: "EXPENSE_DELETED",
      partyId: existing.partyId,
      userId: claims.sub,
      subjectId: existing.expenseId,
    });
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(apiUrl("/payments"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, paymentBodySchema);
    if (error) return error;
    const found = partyOfMember(body.partyId, claims.sub);
    if (found.error) return found.error;
    const { party } = found;
    // Unlike an updated expense, a payment makes no allowance for former members: both sides must
    // be in the party now, and must differ.
    if (!memberOf(party, body.payerId) || !memberOf(party, body.payeeId) || body.payerId === body.payeeId) {
      return jsonError(400, "A payment is between two members of the party");
    }
    const amountCents = amountToCents(body.amountPaid);
    if (!(amountCents > 0)) return jsonError(400, "The amount must be greater than 0");
    // Two members may settle between themselves, and an admin may record a payment for others. A
    // caller without a member row matches neither side, since both ids in the body are non-empty
    // text.
    const caller = ownMember(party, claims.sub);
    const isSide = caller?.memberId === body.payerId || caller?.memberId === body.payeeId;
    if (!isSide && !isAdminRole(caller?.memberRole)) {
      return jsonError(403, "Only the payer, the payee or a planner can record this payment");
    }
    // Stored in whole cents, unlike the dollar text of an expense. The next balances read adds the
    // amount to the payer and takes it from the payee.
    const payment = paymentsTable.insert({
      id: randomUUID(),
      partyId: party.partyId,
      payerId: body.payerId,
      payeeId: body.payeeId,
      amountCents,
      date: new Date().toISOString(),
    });
    recordPayment(party, claims.sub, payment);
    pushPartyChange({ type: "PAYMENT_CREATED", partyId: party.partyId, userId: claims.sub });
    return new HttpResponse(null, { status: 201 });
  }),
];
