import { getPartyMonth, getPartyYear, type UgcMediaItem } from "@/domain/media";
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { TAVIApi } from "@/core/rest/TAVIApi";
import { removeReviewedProduct, type AppThunk } from "@/core/store";
import { NOTHING_STORED, uploadUgcMedia } from "@/media";

import type { PendingReview } from "./reviewRecords";

export type SubmitResult = { reviewedPartyIds: string[]; failures: unknown[] };

/** Sends one pending review, then its photos and videos; resolves with the posted media. */
const sendReview =
  (entry: PendingReview): AppThunk<Promise<UgcMediaItem[]>> =>
  async (dispatch) => {
    const { productReview: review, order } = entry;
    const activity = order.activity;
    await TAVIApi.putReview(review);
    dispatch(
      trackingAction({
        name: AnalyticsEventName.activityRatingSubmitted,
        params: {
          activityId: review.productId,
          activityTitle: activity.title,
          rating: review.rating,
          review: review.review ?? "",
          vendorFeedback: review.vendorReview ?? "",
          categoryId: review.categoryId ?? null,
          subCategoryId: review.subCategoryId ?? null,
        },
        options: { iterable: true, log: true },
      }),
    );
    let media: UgcMediaItem[] = [];
    if (entry.ugcMedia.length > 0) {
      try {
        media = await dispatch(
          uploadUgcMedia({
            listingId: review.productId,
            files: entry.ugcMedia,
            metadata: {
              partyId: review.partyId,
              partyType: review.partyTypeName ?? null,
              partyMonth: getPartyMonth(review.partyStartDate),
              partyYear: getPartyYear(review.partyStartDate),
              userName: review.memberName,
              userId: review.userId,
              ...(review.memberPhoto ? { userPictureUrl: review.memberPhoto } : {}),
              hideFromPublic: false,
            },
          }),
        );
      } catch (error) {
        // No file could be stored: the review stands without media.
        if (error !== NOTHING_STORED) throw error;
      }
    }
    const count = (type: UgcMediaItem["type"]) => media.filter((item) => item.type === type).length;
    dispatch(
      trackingAction({
        name: AnalyticsEventName.ugcSubmitted,
        params: {
          source: "reviewQueue",
          numberOfPhotos: count("image"),
          numberOfVideos: count("video"),
          productType: review.productType,
          productId: activity.id,
          productName: activity.title,
          experienceCity: activity.city,
          bookingMethod: activity.meta?.capabilities?.bookingMethod?.kind ?? null,
          partyId: review.partyId,
          partyName: order.partyName ?? null,
          partyType: review.partyTypeName ?? null,
          partyStartDate: review.partyStartDate,
        },
        options: { iterable: true },
      }),
    );
    return media;
  };

/**
 * Sends every pending review at once. An entry leaves the pending list as soon as its review and
 * media are recorded, so that a later Submit sends only what failed; the parties whose reviews
 * were all sent and the failures are given back.
 */
export const submitReviews =
  (entries: readonly PendingReview[]): AppThunk<Promise<SubmitResult>> =>
  async (dispatch) => {
    const results = await Promise.allSettled(
      entries.map(async (entry) => {
        await dispatch(sendReview(entry));
        dispatch(removeReviewedProduct(entry.order.id));
        return entry.productReview.partyId;
      }),
    );
    // A party is marked reviewed only once none of its reviews is left to send.
    const unsent = new Set(
      entries.flatMap((entry, index) =>
        results[index]!.status === "rejected" ? [entry.productReview.partyId] : [],
      ),
    );
    const reviewedPartyIds = [
      ...new Set(results.flatMap((result) => (result.status === "fulfilled" ? [result.value] : []))),
    ].filter((partyId) => !unsent.has(partyId));
    const failures = results.flatMap((result) => (result.status === "rejected" ? [result.reason] : []));
    return { reviewedPartyIds, failures };
  };
