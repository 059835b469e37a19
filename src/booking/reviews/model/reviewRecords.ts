import type { UgcPickedFile } from "@/domain/media";
import { categoriesTrackingProperties } from "@/domain/listings";
import { isBookingOrderStatusFulfilled, type OrderListItem } from "@/domain/orders";
import { z } from "zod";

import type { ReviewEntry } from "@/core/store";
import type { Party } from "@/domain/parties";

/** The review form of one order. */
export const FormDataSchema = z.object({
  rating: z.number().min(1),
  review: z.string().optional(),
  vendorReview: z.string().optional(),
  ugcMedia: z.array(z.object({ id: z.string(), filename: z.string(), mime: z.string(), path: z.string() })),
});

export type ReviewFormData = z.infer<typeof FormDataSchema>;

export const emptyReviewForm = (): ReviewFormData => ({
  rating: 0,
  review: "",
  vendorReview: "",
  ugcMedia: [],
});

/** The review record as the app keeps it until it is sent. */
export type ProductReview = {
  userId: string;
  partyId: string;
  productType: "experience";
  productId: string;
  rating: number;
  review?: string;
  vendorReview?: string;
  memberName: string;
  memberRole?: string;
  memberPhoto?: string;
  partyLocation: string;
  partyStartDate: string;
  featured: false;
  partyGender?: string;
  partyTypeId?: string;
  partyTypeName?: string;
  categoryId?: string | null;
  subCategoryId?: string | null;
};

export type ReviewOrder = OrderListItem & { activity: NonNullable<OrderListItem["activity"]> };

/** A pending review: what the pages saved for one order. */
export type PendingReview = {
  productReview: ProductReview;
  order: ReviewOrder;
  index: number;
  ugcMedia: UgcPickedFile[];
};

export const asPendingReviews = (entries: readonly ReviewEntry[]) =>
  entries as unknown as readonly PendingReview[];

/** Whether the order was fulfilled, is of an experience and started before `now`. */
const isDone = (order: OrderListItem, now: Date): order is ReviewOrder =>
  isBookingOrderStatusFulfilled(order.status) &&
  !!order.activity &&
  new Date(order.startDateTime).getTime() < now.getTime();

/** The party's orders that its admins review, in the list's order. */
export function qualifyingOrders(
  orders: readonly OrderListItem[] | undefined,
  partyId: string | undefined,
  now: Date,
): ReviewOrder[] {
  if (!orders || !partyId) return [];
  return orders.filter((order): order is ReviewOrder => order.partyId === partyId && isDone(order, now));
}

/** The user's first order of the experience that is fulfilled and has started. */
export const reviewableOrderOf = (
  orders: readonly OrderListItem[] | undefined,
  experienceId: string,
  now: Date,
) => orders?.find((order): order is ReviewOrder => order.activity?.id === experienceId && isDone(order, now));

type PartyType = { id: string; name: string };

export type ReviewContext = {
  userId: string;
  party: Party | undefined;
  partyTypes: readonly PartyType[] | undefined;
};

/**
 * The review record of the form for the order. Name, role and photo are the member's own; a
 * user no longer among the members gets none of them (the server sets them from its records).
 */
export function buildProductReview(
  form: ReviewFormData,
  order: ReviewOrder,
  { userId, party, partyTypes }: ReviewContext,
): ProductReview {
  const member = party?.members.find((candidate) => candidate.memberId === userId);
  const partyType = partyTypes?.find((type) => type.id === party?.partyType);
  return {
    userId,
    partyId: order.partyId ?? "",
    productType: "experience",
    productId: order.activity.id,
    rating: form.rating,
    review: form.review,
    vendorReview: form.vendorReview,
    memberName: member?.memberName ?? "",
    ...(member?.memberRole ? { memberRole: member.memberRole } : {}),
    ...(member && "photo" in member && member.photo ? { memberPhoto: member.photo } : {}),
    partyLocation: order.activity.city ?? "",
    partyStartDate: party?.startDate ?? "",
    featured: false,
    ...(partyType
      ? { partyGender: partyType.id, partyTypeId: partyType.id, partyTypeName: partyType.name }
      : {}),
    ...categoriesTrackingProperties(order.activity),
  };
}

/** The analytics parameters of a review page's order. */
export const activityParams = (order: ReviewOrder | undefined) => ({
  activityId: order?.activity.id ?? "",
  activityTitle: order?.activity.title ?? "",
  ...categoriesTrackingProperties(order?.activity),
});

/** The form's answers of a pending entry, or an empty form. */
export const formOf = (entry: PendingReview | undefined): ReviewFormData =>
  entry
    ? {
        rating: entry.productReview.rating ?? 0,
        review: entry.productReview.review ?? "",
        vendorReview: entry.productReview.vendorReview ?? "",
        ugcMedia: entry.ugcMedia ?? [],
      }
    : emptyReviewForm();
