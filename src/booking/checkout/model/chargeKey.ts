import type { OrderDetail } from "@/domain/orders";

// The location record's fields in their fixed order.
const LOCATION_FIELDS = [
  "address",
  "city",
  "country",
  "latitude",
  "line1",
  "line2",
  "locationNotes",
  "longitude",
  "name",
  "postalCode",
  "state",
  "url",
] as const;

type KeyedOrder = Pick<
  OrderDetail,
  "activityId" | "bookingOptions" | "startDateTime" | "specialRequest" | "discount" | "subtotalPrice"
>;

const isPackage = (subType: unknown) =>
  subType === undefined || subType === null || subType === "bookingOption";

/**
 * The key a charge runs under: the order's contents and the checkout's route key. Two drafts of the
 * same contents on one screen share it; any change of contents, or a new opening of the screen,
 * gives another.
 */
export function chargeKey(order: KeyedOrder, userId: string, routeKey: string): string {
  const options = order.bookingOptions ?? [];
  const pairs: [string, unknown][] = [
    ["profile", userId],
    ["experiences", order.activityId],
  ];
  for (const option of options) {
    const subType = typeof option.subType === "string" && option.subType ? option.subType : "bookingOption";
    pairs.push([subType, option.id], [`${subType}-${option.id}-attendees`, option.attendees?.length ?? 0]);
  }
  pairs.push(["date", order.startDateTime]);
  const location = options.find((option) => isPackage(option.subType))?.location;
  for (const field of LOCATION_FIELDS) pairs.push([`location-${field}`, location?.[field]]);
  pairs.push(
    ["specialRequest", order.specialRequest],
    ["discount", order.discount?.title],
    ["subtotal", order.subtotalPrice],
    ["routeKey", routeKey],
  );
  return pairs
    .filter(
      ([, value]) => value !== undefined && value !== null && value !== "" && value !== 0 && value !== false,
    )
    .map(([name, value]) => `${name}:${String(value)}`)
    .join(":");
}
