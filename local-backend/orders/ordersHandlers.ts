import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { locationSchema } from "../../src/core/schemas";

import { authorise } from "../auth";
import { CARD_DECLINED, chargeSavedCard } from "../cards/chargeCard";
import { authorisedBody } from "../authorisedBody";
import { eventsTable } from "../events/eventsHandlers";
import { apiUrl, jsonError, readJsonBody } from "../http";
import { isStartOpen } from "../listings/listingsHandlers";
import { listingsTable } from "../listings/listingsTable";
import { usersTable } from "../seed/users";
import { partyOfMember } from "../parties/memberParty";
import { amountToCents, centsToDecimal } from "../money";
import {
  bookedHeadCountText,
  isoDateText,
  phoneNumberField,
  startsBeforeEnd,
  timeZoneName,
} from "../recordValues";
import { bookedEvent, movedTimes } from "./bookedEvent";
import { savedCardsTable } from "../cards/cardTables";
import { recordOrderActivity } from "./orderActivities";
import { orderPage, pageQueryOf } from "./orderPages";
import { customerOf, ordersTable, priceOrder, type OrderRow } from "./ordersTable";
import type { ListingRow } from "../listings/listingsTable";

export { ordersTable, type OrderRow } from "./ordersTable";

// Promo codes of the local back end: a share off or an amount off the subtotal, and one that
// has run out.
const PROMO_CODES: Record<
  string,
  { value_type: "percentage" | "fixed_amount"; value: number; active: boolean }
> = {
  PARTY10: { value_type: "percentage", value: 10, active: true },
  SAVE20: { value_type: "fixed_amount", value: 20, active: true },
  SPRING24: { value_type: "percentage", value: 15, active: false },
};
const PROMO_CODE_MAX_LENGTH = 32;

const CHARGEABLE: OrderRow["status"][] = ["Draft", "PaymentFailure"];

/** The order without what only the server keeps; its booker is its `creator`. */
export const reply = ({
  userId,
  paymentMethod: _paymentMethod,
  requestDigest: _requestDigest,
  ...order
}: OrderRow) => ({
  ...order,
  creator: userId,
});

export const ownOrder = (request: Request, orderId: string) => {
  const { claims, error } = authorise(request);
  if (error) return { error };
  const order = ordersTable.find(orderId);
  // Somebody else's order is as unknown as a missing one.
  if (!order || order.userId !== claims.sub) return { error: jsonError(404, "Order not found") };
  return { order, userId: claims.sub };
};

/** Whether the user is a member of the party the order was made for. */
const madeForPartyOf = (order: OrderRow, userId: string) =>
  Boolean(order.partyId) && !partyOfMember(order.partyId, userId).error;

const isSavedCardOf = (userId: string, cardId: string) => savedCardsTable.find(cardId)?.userId === userId;

/** A bare card id sent as the body's text (JSON-quoted or not), or nothing. */
export async function cardIdOf(request: Request): Promise<string | undefined> {
  const text = (await request.text()).trim();
  let card: unknown = text;
  try {
    card = JSON.parse(text);
  } catch {
    // a bare id
  }
  return typeof card === "string" && /^[\w-]{1,64}$/.test(card) ? card : undefined;
}

/** A booking attempt's key, as the app makes one per booking. */
const bookingAttemptField = z.string().regex(/^[\w-]{1,64}$/, "must be a booking attempt's key");

/**
 * The attempt an order belongs to: the one it was made for, else its own id, which a draft re-made
 * from an order of no attempt (an edit, a party created at the charge) names as its attempt.
 */
const attemptOf = (order: OrderRow) => order.bookingAttempt ?? order.id;

/** The member's orders of one booking attempt. */
const bookingOf = (userId: string, attempt: string) =>
  ordersTable.where(
    (order) => order.userId === userId && (order.bookingAttempt === attempt || order.id === attempt),
  );

/** The refusal of a second payment of a booking, naming the order that paid for it. */
const alreadyPaid = (paid: OrderRow) =>
  HttpResponse.json({ message: BOOKING_ALREADY_PAID, orderId: paid.id }, { status: 409 });

/** Whether an order was paid for (a failed charge or a draft is not). */
const isPaid = (order: OrderRow) => order.status !== "Draft" && order.status !== "PaymentFailure";

// Limits of the booking form's fields: the party size and the answer to a question.
const BOOKING_TEXT_LIMITS = { answer: 200 } as const;

// A real booking takes a few of an experience's packages, each once, for a group's attendees; a
// member keeps only so many unpaid drafts, the oldest going first.
export const MAX_BOOKED_PACKAGES = 10;
export const MAX_DRAFTS_PER_MEMBER = 20;
const MAX_ATTENDEES = 50;

const createBody = z
  .object({
    activityId: z.string().min(1),
    additionalNotes: z
      .object({
        partySize: bookedHeadCountText.optional(),
        specialRequest: z.string().optional(),
      })
      .optional(),
    bookingOptions: z
      .array(
        z.object({
          id: z.string().min(1),
          attendees: z
            .array(z.object({ id: z.string().optional(), name: z.string().optional() }))
            .max(MAX_ATTENDEES, `a package takes at most ${MAX_ATTENDEES} attendees`),
          location: locationSchema.nullish(),
        }),
      )
      .min(1)
      .max(MAX_BOOKED_PACKAGES, `bookingOptions must hold at most ${MAX_BOOKED_PACKAGES} packages`)
      .refine(
        (options) => new Set(options.map((option) => option.id)).size === options.length,
        "bookingOptions must name each package once",
      ),
    startDateTime: isoDateText,
    endDateTime: isoDateText,
    eventId: z.string().optional(),
    partyId: z.string().optional(),
    partyName: z.string().optional(),
    tz: timeZoneName.optional(),
    userPhone: phoneNumberField,
    bookingAttempt: bookingAttemptField.optional(),
  })
  .superRefine(startsBeforeEnd("startDateTime", "endDateTime"));

export const NOT_BOOKABLE = "activity is non-bookable";
export const PHONE_REQUIRED = "Customer phone number is required";
export const BOOKING_ALREADY_PAID = "This booking is already paid";

/** Removes the member's oldest drafts past the number one may keep, with room for one more. */
function makeRoomForDraft(userId: string) {
  const drafts = ordersTable
    .where((order) => order.userId === userId && order.status === "Draft")
    .sort((a, b) => String(a.created).localeCompare(String(b.created)));
  for (const old of drafts.slice(0, Math.max(0, drafts.length - MAX_DRAFTS_PER_MEMBER + 1)))
    ordersTable.remove(old.id);
}

type BookedOption = { id: string; attendees: unknown[] };
type OptionLimits = {
  id: string;
  title?: string;
  attendeesMinimum?: number;
  attendeesMaximum?: number | null;
};

/** What makes a booking impossible: attendees outside an option's limits, a closed start, no phone. */
function bookingProblem(
  activity: ListingRow,
  body: { bookingOptions: BookedOption[]; startDateTime: string; userPhone?: string | null },
  userId: string,
): string | undefined {
  const options = new Map(
    ((activity.bookingOptions as OptionLimits[]) ?? []).map((option) => [option.id, option]),
  );
  for (const chosen of body.bookingOptions) {
    const option = options.get(chosen.id)!;
    const min = option.attendeesMinimum || 1;
    const max = option.attendeesMaximum || MAX_ATTENDEES;
    if (chosen.attendees.length < min || chosen.attendees.length > max)
      return `${option.title ?? "This package"} takes ${min} to ${max} attendees`;
  }
  if (!isStartOpen(activity, body.startDateTime)) return "This start time is not open for booking";
  const phone = body.userPhone?.trim() || usersTable.find(userId)?.phone;
  if (!phone) return PHONE_REQUIRED;
  return undefined;
}

const updateBody = z
  .object({
    qa: z.record(z.string(), z.string().max(BOOKING_TEXT_LIMITS.answer)).optional(),
    additionalQa: z.record(z.string(), z.string().max(BOOKING_TEXT_LIMITS.answer)).optional(),
    specialRequest: z.string().optional(),
  })
  .strict();

function discountCents(order: OrderRow) {
  if (!order.discount) return 0;
  const subtotal = amountToCents(order.subtotalPrice) || 0;
  const { value, value_type: valueType } = order.discount;
  const off =
    valueType === "percentage" ? Math.round((subtotal * Number(value)) / 100) : amountToCents(value);
  return Math.min(subtotal, off);
}

export const touch = (order: OrderRow, changes: Partial<OrderRow>) =>
  ordersTable.update(order.id, { ...changes, updated: new Date().toISOString() })!;

export const ordersHandlers = [
  http.get(apiUrl("/orders"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const query = pageQueryOf(new URL(request.url));
    if (query.error) return query.error;
    const own = ordersTable.where((order) => order.userId === claims.sub);
    if (query.page) return HttpResponse.json(orderPage(own, query.page, reply));
    return HttpResponse.json(own.map(reply));
  }),
  http.post(apiUrl("/orders"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, createBody);
    if (error) return error;
    const activity = listingsTable.find(body.activityId);
    if (!activity || activity.productType !== "experience") return jsonError(404, "Experience not found");
    const method = (activity.meta as { capabilities?: { bookingMethod?: { kind?: string } } } | undefined)
      ?.capabilities?.bookingMethod?.kind;
    if (method === "externalUrl" || activity.status !== "published") return jsonError(400, NOT_BOOKABLE);
    const party = body.partyId ? partyOfMember(body.partyId, claims.sub) : undefined;
    if (party?.error) return party.error;
    const priced = priceOrder(activity, body.bookingOptions);
    if (priced.lineItems.length !== body.bookingOptions.length)
      return jsonError(400, "Unknown booking option");
    const problem = bookingProblem(activity, body, claims.sub);
    if (problem) return jsonError(400, problem);
    const { bookingAttempt: named, ...sent } = body;
    const requestDigest = JSON.stringify(sent);
    // a draft re-made from an order (an edit) joins that order's booking
    const from = named ? ordersTable.find(named) : undefined;
    const bookingAttempt = from?.userId === claims.sub ? attemptOf(from) : named;
    if (bookingAttempt) {
      const drafts = bookingOf(claims.sub, bookingAttempt);
      const paid = drafts.find(isPaid);
      if (paid) return alreadyPaid(paid);
      // the same request of the same attempt, sent again: the draft it made
      const same = drafts.find((draft) => draft.status === "Draft" && draft.requestDigest === requestDigest);
      if (same) return HttpResponse.json(reply(same));
    }
    makeRoomForDraft(claims.sub);
    const now = new Date().toISOString();
    // Not guessable: an order's id is all that its endpoints are asked with.
    const id = randomUUID();
    const known = new Map(
      ((activity.bookingOptions as { id: string }[]) ?? []).map((option) => [option.id, option]),
    );
    const order = ordersTable.insert({
      id,
      userId: claims.sub,
      status: "Draft",
      activityId: activity.id,
      // The order keeps the experience as it was booked: a copy, which a later change of the
      // listing (its rating, say) does not reach.
      activity: structuredClone(activity),
      bookingOptions: body.bookingOptions.map((chosen) => ({ ...known.get(chosen.id), ...chosen })),
      ...priced,
      partyId: party?.party.partyId ?? "",
      ...(party?.party && { partyName: party.party.partyName, partyTz: party.party.tz ?? undefined }),
      ...(body.additionalNotes?.partySize && { partySize: body.additionalNotes.partySize }),
      ...(body.additionalNotes?.specialRequest && { specialRequest: body.additionalNotes.specialRequest }),
      startDateTime: body.startDateTime,
      endDateTime: body.endDateTime,
      created: now,
      updated: now,
      customer: customerOf(claims.sub, party?.party.partyId ?? ""),
      ...(bookingAttempt && { bookingAttempt, requestDigest }),
    });
    return HttpResponse.json(reply(order), { status: 201 });
  }),
  // The owner reads an order, and so does every member of the party it was made for.
  http.get(apiUrl("/orders/:orderId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const order = ordersTable.find(String(params.orderId));
    if (order && (order.userId === claims.sub || madeForPartyOf(order, claims.sub))) {
      return HttpResponse.json(reply(order));
    }
    return jsonError(404, "Order not found");
  }),
  http.patch(apiUrl("/orders/:orderId"), async ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    const read = await readJsonBody(request, updateBody);
    if (read.error) return read.error;
    return HttpResponse.json(reply(touch(order, read.body)));
  }),
  // ---- Promo codes: the server's own codes, answered in the phrases the app maps ----
  http.patch(apiUrl("/bookings/:orderId"), async ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    const read = await readJsonBody(
      request,
      z.object({ offerCode: z.string().trim().min(1).max(PROMO_CODE_MAX_LENGTH) }),
    );
    if (read.error) return read.error;
    const title = read.body.offerCode.toUpperCase();
    const promo = PROMO_CODES[title];
    if (!promo) return jsonError(400, `Promo code ${title} was not found`);
    if (!promo.active) return jsonError(400, `Promo code ${title} is not active`);
    if (order.discount) return jsonError(400, `Order ${order.id} is already discounted`);
    if (!CHARGEABLE.includes(order.status)) return jsonError(409, "The order is already placed");
    const discount = {
      title,
      description: null,
      value: String(promo.value),
      value_type: promo.value_type,
      amount: "",
    };
    const withDiscount = { ...order, discount };
    const off = discountCents(withDiscount);
    const priced = priceOrder(order.activity, order.bookingOptions, off);
    return HttpResponse.json(
      reply(touch(order, { ...priced, discount: { ...discount, amount: centsToDecimal(off) } })),
    );
  }),
  // ---- The charge: a draft of the owner, a saved card of the owner, a party of the owner ----
  http.put(apiUrl("/orders/:orderId/charge"), async ({ request, params }) => {
    const { order, userId, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    const cardId = await cardIdOf(request);
    if (!cardId) return jsonError(400, "Invalid body: a card id is required");
    if (order.status !== "Draft") return jsonError(400, "Only a draft order can be charged");
    if (!isSavedCardOf(userId, cardId)) return jsonError(403, "This card is not one of your saved cards");
    const booking = bookingOf(userId, attemptOf(order));
    const paid = booking.find(isPaid);
    if (paid) return alreadyPaid(paid);
    const query = new URL(request.url).searchParams;
    const partyId = query.get("partyId") || order.partyId;
    if (!partyId) return jsonError(400, "A party is required for a booking");
    const party = partyOfMember(partyId, userId);
    if (party.error) return party.error;
    // the hold is of the server's own total, whatever the request says
    const charge = chargeSavedCard(userId, cardId, order.id, amountToCents(order.totalPrice) || 0);
    if (!charge.known || charge.status === "declined") return jsonError(402, CARD_DECLINED);
    const charged = touch(order, {
      status: "Pending",
      paymentMethod: { id: cardId, last4: charge.last4 },
      partyId: party.party.partyId,
      partyName: party.party.partyName,
      partyTz: party.party.tz ?? undefined,
      customer: customerOf(userId, party.party.partyId),
    });
    if (query.get("createItineraryEvent") === "true") {
      const event = bookedEvent(charged, party.party, userId, query.get("isSecret") === "true");
      if (!eventsTable.find(event.eventId)) eventsTable.insert(event);
    }
    // The booking's other drafts are spent: each names the order that paid for it.
    for (const draft of booking)
      if (draft.id !== charged.id && draft.status === "Draft") touch(draft, { replacedBy: charged.id });
    recordOrderActivity("orders:pending", charged, party.party, userId);
    return HttpResponse.json(reply(charged));
  }),
  // ---- Answers to proposed times: by the owner, one of the times proposed ----
  http.post(apiUrl("/orders/:orderId/accept-changes"), async ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    const read = await readJsonBody(request, z.object({ alternative: z.string().min(1) }));
    if (read.error) return read.error;
    const entries = order.communicationStatus ?? [];
    const latest = entries[entries.length - 1];
    const offered = latest?.reason === "alternate time proposed" ? (latest.alternatives as string[]) : [];
    if (!offered.includes(read.body.alternative)) return jsonError(400, "That time was not proposed");
    const alternative = read.body.alternative;
    const entry = {
      from: "user",
      to: "vendor",
      reason: "alternate time accepted",
      alternative,
      timestamp: new Date().toISOString(),
    };
    for (const event of eventsTable.where((row) => row.orderId === order.id))
      eventsTable.update(event.id, movedTimes(event, alternative));
    const moved = touch(order, {
      communicationStatus: [...entries, entry],
      startDateTime: alternative,
      endDateTime: alternative,
    });
    recordOrderActivity("orders:pending", moved, undefined, order.userId);
    return HttpResponse.json(reply(moved));
  }),
  http.post(apiUrl("/orders/:orderId/reject-changes"), ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    const entries = order.communicationStatus ?? [];
    if (entries[entries.length - 1]?.reason !== "alternate time proposed")
      return jsonError(409, "No times were proposed");
    const entry = {
      from: "user",
      to: "vendor",
      reason: "alternate times rejected",
      timestamp: new Date().toISOString(),
    };
    for (const event of eventsTable.where((row) => row.orderId === order.id)) eventsTable.remove(event.id);
    const cancelled = touch(order, { communicationStatus: [...entries, entry], status: "Cancelled" });
    recordOrderActivity("orders:cancelled", cancelled, undefined, order.userId);
    return HttpResponse.json(reply(cancelled));
  }),
];
