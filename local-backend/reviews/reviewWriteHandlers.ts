import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorisedBody } from "../authorisedBody";
import { defineTable } from "../db";
import { apiUrl, jsonError } from "../http";
import { listingsTable } from "../listings/listingsTable";
import { reviewsTable } from "../listings/reviewsTable";
import { ordersTable } from "../orders/ordersTable";
import { ownMember, partyOfMember } from "../parties/memberParty";
import { partyTypesTable } from "../seed/parties";
import { usersTable } from "../seed/users";

// A member's review of an experience their party booked and has done. The public review carries
// the name, role and photo the server knows of the member, never what the body claims; the
// feedback for the vendor is kept apart and is never part of the public review.

export const MAX_REVIEW_LENGTH = 500;
const MAX_CLAIM_LENGTH = 300;

const claimedText = z.string().max(MAX_CLAIM_LENGTH).nullish();

const reviewBodySchema = z.object({
  partyId: z.string().min(1).max(100),
  productType: z.literal("experience"),
  rating: z.number().int().min(1).max(5),
  review: z.string().max(MAX_REVIEW_LENGTH).nullish(),
  vendorReview: z.string().max(MAX_REVIEW_LENGTH).nullish(),
  // Sent by the app; the server takes these from its own records.
  memberName: claimedText,
  memberRole: claimedText,
  memberPhoto: claimedText,
  partyLocation: claimedText,
  partyGender: claimedText,
  partyStartDate: claimedText,
});

export type VendorFeedbackRow = {
  id: string;
  listingId: string;
  partyId: string;
  userId: string;
  text: string;
  updatedAt: string;
};

/** What members told the vendor, one row per member, party and listing. */
export const vendorFeedbackTable = defineTable<VendorFeedbackRow>("vendorFeedback", () => []);

const reviewIdOf = (listingId: string, partyId: string, userId: string) =>
  `${listingId}:${partyId}:${userId}`;

/** Whether the user holds a fulfilled order of the listing for the party that has started. */
const hasDoneIt = (userId: string, partyId: string, listingId: string, now: number) =>
  ordersTable
    .where((order) => order.userId === userId && order.partyId === partyId && order.activityId === listingId)
    .some((order) => order.status === "Fulfilled" && new Date(order.startDateTime).getTime() < now);

export const reviewWriteHandlers = [
  http.put(apiUrl("/reviews/:productId"), async ({ request, params }) => {
    const read = await authorisedBody(request, reviewBodySchema);
    if (read.error) return read.error;
    const { body, claims } = read;
    const listingId = String(params.productId);
    const listing = listingsTable.find(listingId);
    if (!listing || listing.productType !== "experience") return jsonError(404, "Listing not found");
    const found = partyOfMember(body.partyId, claims.sub);
    if (found.error) return found.error;
    const { party } = found;
    const now = Date.now();
    if (!hasDoneIt(claims.sub, party.partyId, listingId, now))
      return jsonError(
        403,
        "Only a party that booked this experience through Velto and has done it may review it",
      );

    const member = ownMember(party, claims.sub);
    const user = usersTable.find(claims.sub);
    const partyType = partyTypesTable.find(party.partyType ?? "");
    const location = party.partyLocation as { address?: string } | null | undefined;
    const id = reviewIdOf(listingId, party.partyId, claims.sub);
    const createdAt = new Date(now).toISOString();
    const review = {
      id,
      userId: claims.sub,
      productId: listingId,
      productType: "experience",
      partyId: party.partyId,
      rating: body.rating,
      review: body.review ?? "",
      memberName: member?.memberName || user?.name || "",
      memberRole: member?.memberRole ?? "guest",
      ...(user?.picture ? { memberPhoto: user.picture } : {}),
      partyLocation: location?.address ?? (listing.city as string | undefined) ?? "",
      partyStartDate: party.startDate ?? "",
      ...(partyType ? { partyTypeId: partyType.id, partyTypeName: partyType.name } : {}),
      partyGender: party.partyType ?? "",
      featured: false,
      createdAt,
    };
    // One review per member, party and listing: a repeat replaces it.
    if (reviewsTable.find(id)) reviewsTable.update(id, { body: review });
    else reviewsTable.insert({ id, listingId, body: review });
    const feedback = body.vendorReview?.trim();
    if (feedback) {
      const row = {
        id,
        listingId,
        partyId: party.partyId,
        userId: claims.sub,
        text: feedback,
        updatedAt: createdAt,
      };
      if (vendorFeedbackTable.find(id)) vendorFeedbackTable.update(id, row);
      else vendorFeedbackTable.insert(row);
    } else vendorFeedbackTable.remove(id);
    return HttpResponse.json(review);
  }),
];
