/*
 * Flattens an order and its activity into one set of analytics parameters, leaving out the promo
 * title when there is no discount.
 */
import type { OrderDetail } from "@/domain/orders";

import { categoriesTrackingProperties } from "@/domain/listings";

/**
 * Counts units, not lines: quantities 2 and 3 give 5, and an order without lines gives 0.
 */
const sumOfQuantities = (order: OrderDetail) => order.lineItems.reduce((sum, line) => sum + line.quantity, 0);

/** The parameters of the promo-code events of an order. */
export function getPromoCodeAnalyticsParams(order: OrderDetail) {
  return {
    activityId: order.activityId,
    itemCost: order.subtotalPrice,
    productId: (order.bookingOptions ?? []).map((option) => option.id),
    productCity: order.activity.city || "Location Unknown",
    productName: order.activity.title,
    promoCodeStatus: "applied",
    ...(order.discount && { promoTitle: order.discount.title }),
    quantityPurchased: sumOfQuantities(order),
    totalCheckoutCost: order.totalPrice,
    ...categoriesTrackingProperties(order.activity),
  };
}
