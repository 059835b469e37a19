import { categoriesTrackingProperties, type Experience } from "@/domain/listings";

/** What the card events of an order's checkout tell of its experience and packages. */
export function cardTrackingParams(
  experience: Experience | undefined,
  order: { bookingOptions?: readonly { id: string }[] | null } | undefined,
) {
  return {
    activityId: experience?.id ?? "",
    productCity: experience?.city || "Location Unknown",
    productId: (order?.bookingOptions ?? []).map((option) => option.id),
    productName: experience?.title ?? "",
    ...(experience ? categoriesTrackingProperties(experience) : {}),
  };
}
