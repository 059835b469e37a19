import { shouldShowAverageRating } from "@/domain/listings";
import type { FeedMediaItem } from "@/domain/listings";
import { format } from "date-fns";
import type { TFunction } from "i18next";

import { getStartingPriceLabel } from "@/marketplace";

type UgcMetadata = NonNullable<FeedMediaItem["ugcMetadata"]>;
type Product = FeedMediaItem["product"];

/** Party-type ids and their display names. */
export type PartyTypeNames = Record<string, string>;

const vendorTextOf = (product: Product) =>
  ("vendorDisplayName" in product && product.vendorDisplayName) || product.vendorName || "";

/** The first line of the uploader block: the member who shared the clip, or its vendor. */
export function getPartnerName(
  ugcMetadata: UgcMetadata | null | undefined,
  vendorText: string,
  t: TFunction,
) {
  if (!ugcMetadata) return vendorText ? t("videoFeed.product.providedBy", { name: vendorText }) : "";
  return ugcMetadata.hideFromPublic ? "" : ugcMetadata.userName;
}

/** The second line of the uploader block: the month of the party at which it was shot and its type. */
export function getSubtitle(ugcMetadata: UgcMetadata | null | undefined, partyTypes: PartyTypeNames) {
  if (!ugcMetadata || ugcMetadata.hideFromPublic) return "";
  const { partyMonth, partyYear, partyType } = ugcMetadata;
  const parts: string[] = [];
  if (partyMonth && partyYear) parts.push(format(new Date(partyYear, partyMonth - 1, 15), "LLLL yyyy"));
  if (partyType && partyTypes[partyType]) parts.push(partyTypes[partyType]);
  return parts.join(" • ");
}

/** The price line of the product tile; experiences and stays read "Starting at". */
export function getStartingPriceSubtitle(product: Product, t: TFunction) {
  const label = getStartingPriceLabel(product);
  if (!label) return "";
  const startingAt = product.productType === "experience" || product.productType === "accommodation";
  return startingAt ? t("videoFeed.product.startingAt", { price: label }) : label;
}

/** A count and its unit: "1 Review", "3 Reviews", "0 Reviews". */
export const formatUnit = (count: number, unit: string, plural = `${unit}s`) =>
  `${count} ${count === 1 ? unit : plural}`;

/** What the product overlay of a clip shows. */
export function getProductItemInfo(item: FeedMediaItem, partyTypes: PartyTypeNames, t: TFunction) {
  const { product, ugcMetadata } = item;
  const avgRating = product.avgRating ?? 0;
  const ratingsCount = product.ratingsCount ?? 0;
  const reviewsCount = product.reviewsCount ?? 0;
  const visibleUpload = ugcMetadata && !ugcMetadata.hideFromPublic;
  return {
    avgRating,
    ratingsCount,
    reviewsCount,
    showAverageRating: shouldShowAverageRating(ratingsCount) && avgRating > 0,
    canShowReviews: reviewsCount > 0,
    productId: product.id,
    productTitle: product.title,
    productType: product.productType,
    productImageUrl: product.coverImageUrl ?? "",
    productSubtitle: getStartingPriceSubtitle(product, t),
    vendorName: getPartnerName(ugcMetadata, vendorTextOf(product), t),
    vendorSubtitle: getSubtitle(ugcMetadata, partyTypes),
    vendorImageUrl: (visibleUpload && ugcMetadata.userPictureUrl) || "",
  };
}
