import { http, HttpResponse } from "msw";

import { captureHold } from "../cards/captureHold";
import { apiUrl, jsonError } from "../http";
import { recordOrderStatus } from "./orderActivities";
import { ownOrder, reply, touch } from "./ordersHandlers";

// What an experience partner does to an order, for developers and tests of the local back end only
// (the app never calls it). Here the order's own booker stands in for its vendor.

export const VENDOR_ACTOR = "vendor";

export const vendorHandlers = [
  // The vendor confirms a pending order: its hold is captured, or the capture fails.
  http.post(apiUrl("/local/vendor/orders/:orderId/confirm"), ({ request, params }) => {
    const { order, error } = ownOrder(request, String(params.orderId));
    if (error) return error;
    if (order.status !== "Pending") return jsonError(409, "Only a pending order can be confirmed");
    if (captureHold(order.id) === "failed") {
      const failed = touch(order, { status: "PaymentFailure" });
      recordOrderStatus("payments:paymentFailed", failed, VENDOR_ACTOR);
      return HttpResponse.json(reply(failed));
    }
    return HttpResponse.json(reply(touch(order, { status: "Fulfilled" })));
  }),
];
