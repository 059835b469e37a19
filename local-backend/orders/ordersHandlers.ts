import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { defineTable } from "../db";
import { apiUrl, jsonError } from "../http";
import { SEED_USERS } from "../seed/users";

// Seed orders; the booking areas add their endpoints and fields.
export type OrderRow = {
  id: string;
  orderId: string;
  userId: string;
  status: string;
  paymentMethod: { id: string; brand: string; last4: string };
  [field: string]: unknown;
};

export const ordersTable = defineTable<OrderRow>("orders", () => [
  {
    id: "o1",
    orderId: "o1",
    userId: SEED_USERS.maya,
    status: "CONFIRMED",
    paymentMethod: { id: "card-0001", brand: "visa", last4: "4242" },
  },
]);

const ownOrder = (request: Request, orderId: string) => {
  const { claims, error } = authorise(request);
  if (error) return { error };
  const order = ordersTable.find(orderId);
  // Somebody else's order is as unknown as a missing one.
  if (!order || order.userId !== claims.sub) return { error: jsonError(404, "Order not found") };
  return { order };
};

export const ordersHandlers = [
  http.get(apiUrl("/orders"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    return HttpResponse.json(ordersTable.where((order) => order.userId === claims.sub));
  }),
  http.get(apiUrl("/orders/:orderId"), ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    return error ?? HttpResponse.json(order);
  }),
  http.get(apiUrl("/orders/:orderId/payment-method"), ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    return error ?? HttpResponse.json(order.paymentMethod);
  }),
];
