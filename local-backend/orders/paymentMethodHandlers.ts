/*
 * Serves the card of an order at one path, with a GET to read it and a PUT to replace it. Both
 * start with ownOrder and return its error reply unchanged. The PUT runs its checks, then charges
 * the card, and writes the order only once the charge stands, so a refusal leaves the order as it
 * was.
 */
import { http, HttpResponse } from "msw";

import { savedCardsTable } from "../cards/cardTables";
import { CARD_DECLINED, chargeSavedCard } from "../cards/chargeCard";
import { apiUrl, jsonError } from "../http";
import { amountToCents } from "../money";
import { recordOrderStatus } from "./orderActivities";
import { cardIdOf, ownOrder, reply, touch } from "./ordersHandlers";

// The card an order is paid with: its owner reads it, and gives an order whose charge failed
// another of their saved cards, which is held for the order's own total.

export const paymentMethodHandlers = [
  http.get(apiUrl("/orders/:orderId/payment-method"), ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    return order.paymentMethod ? HttpResponse.json(order.paymentMethod) : jsonError(404, "No payment method");
  }),
  http.put(apiUrl("/orders/:orderId/payment-method"), async ({ request, params }) => {
    const { order, userId, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    const cardId = await cardIdOf(request);
    if (!cardId) return jsonError(400, "Invalid body: a card id is required");
    if (order.status !== "PaymentFailure")
      return jsonError(400, "Only an order whose payment failed takes another payment method");
    const card = savedCardsTable.find(cardId);
    // An unknown card and somebody else's card get the same answer, so the reply does not reveal
    // that the other card exists.
    if (!card || card.userId !== userId) return jsonError(400, "Choose one of your saved cards");
    const charge = chargeSavedCard(userId, cardId, order.id, amountToCents(order.totalPrice) || 0);
    if (!charge.known || charge.status === "declined") return jsonError(402, CARD_DECLINED);
    // The feed entry and the reply are both built from this updated row, not from the order read
    // earlier.
    const pending = touch(order, { status: "Pending", paymentMethod: { id: card.id, last4: card.last4 } });
    recordOrderStatus("orders:pending", pending, userId);
    return HttpResponse.json(reply(pending));
  }),
];
