import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { ordersTable } from "../orders/ordersTable";
import { ownMember } from "../parties/memberParty";
import { eventsTable, memberEvent } from "./eventsHandlers";

// A member who booked an experience asks the support staff to change or cancel the booking of the
// party's event; the staff answer by e-mail, so the request is only kept on the event.

/** Orders whose booking can still be changed or cancelled. */
const BOOKED: readonly string[] = ["Pending", "Fulfilled", "PaymentFailure"];

const changeRequestSchema = z.strictObject({
  requestType: z.enum(["order cancellation", "order change"]),
  payload: z.strictObject({
    partyId: z.string().min(1).max(100),
    eventId: z.string().min(1).max(100),
    typeOfChange: z.enum(["date/time", "party size", "other"]).optional(),
    dateTime: z.iso.datetime({ offset: true }),
    partySize: z.number().int().positive().max(1000).optional(),
    // the manage-booking form takes details of up to 500 characters
    comment: z.string().max(500).optional(),
  }),
});

type ChangeRequest = { resolvedAt?: unknown };

/** A request the staff have not answered yet. */
const isOpen = (entry: unknown) => !(entry as ChangeRequest | null)?.resolvedAt;

export const requestUpdateHandlers = [
  http.post(apiUrl("/events/requestupdate"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, changeRequestSchema);
    if (error) return error;
    const found = memberEvent(body.payload.eventId, claims.sub);
    if (found.error) return found.error;
    if (found.event.partyId !== body.payload.partyId) return jsonError(404, "Event not found");
    const order = typeof found.event.orderId === "string" ? ordersTable.find(found.event.orderId) : undefined;
    if (!order || order.partyId !== found.event.partyId || !BOOKED.includes(order.status))
      return jsonError(400, "This event has no booking");
    if (order.userId !== claims.sub)
      return jsonError(403, "Only the member who booked it can ask to change this booking");
    const requests = (found.event.userRequests as unknown[] | undefined) ?? [];
    if (requests.some(isOpen)) return jsonError(409, "A request for this booking is already open");
    const member = ownMember(found.party, claims.sub);
    const entry = {
      requestType: body.requestType,
      payload: body.payload,
      user: { id: claims.sub, name: member?.memberName, email: member?.memberEmail },
      requestedAt: new Date().toISOString(),
    };
    eventsTable.update(found.event.id, { userRequests: [...requests, entry] });
    return HttpResponse.json(entry);
  }),
];
