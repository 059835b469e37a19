import { getBookingMethod } from "./getBookingMethod";
import { getCancellationPolicySeverity } from "./getCancellationPolicySeverity";
import type {
  AccommodationListing,
  BarListing,
  ExperienceListing,
  Listing,
  RestaurantListing,
  VideoItem,
} from "./listingRecords";

type CitySlug = { citySlug?: string };

function sharedListingParams(listing: Listing, { citySlug }: CitySlug) {
  const bookingMethod = getBookingMethod(listing.meta?.capabilities);
  return {
    averageRating: listing.avgRating,
    bookingMethod: bookingMethod.kind,
    citySlug,
    experienceCity: listing.city,
    ...(bookingMethod.kind === "externalUrl" ? { externalUrl: bookingMethod.externalUrl } : {}),
    productId: listing.id,
    productName: listing.title,
    productType: listing.productType,
    vendor: listing.vendorName,
  };
}

export const formatAccommodationForAnalytics = (listing: AccommodationListing, slug: CitySlug) => ({
  ...sharedListingParams(listing, slug),
  propertyType: listing.propertyType,
});

export const formatBarForAnalytics = (listing: BarListing, slug: CitySlug) => ({
  ...sharedListingParams(listing, slug),
  venueType: listing.category,
});

export const formatRestaurantForAnalytics = (listing: RestaurantListing, slug: CitySlug) => ({
  ...sharedListingParams(listing, slug),
  venueType: listing.category,
});

export const formatExperienceForAnalytics = (listing: ExperienceListing, slug: CitySlug) => {
  const firstMedia = listing.media?.[0];
  return {
    ...sharedListingParams(listing, slug),
    cancellationPolicy: listing.cancellationPolicy,
    cancellationPolicySeverity: getCancellationPolicySeverity(listing.cancellationPolicy ?? ""),
    categoryId: listing.categoryId,
    subCategoryId: listing.subCategoryId,
    good_for: listing.partyTypes ?? [],
    partyPro: listing.partyPro,
    photos: firstMedia ? [{ url: firstMedia.url }] : [],
    prices: (listing.bookingOptions ?? []).map(({ pricingModel }) => ({ pricingModel })),
    source: listing.source,
  };
};

/** A listing as analytics parameters, by its product type; nothing for any other type. */
export function formatListingForAnalytics(listing: { productType: string }, slug: CitySlug) {
  const typed = listing as Listing;
  switch (typed.productType) {
    case "accommodation":
      return formatAccommodationForAnalytics(typed, slug);
    case "bar":
      return formatBarForAnalytics(typed, slug);
    case "experience":
      return formatExperienceForAnalytics(typed, slug);
    case "restaurant":
      return formatRestaurantForAnalytics(typed, slug);
    default:
      return undefined;
  }
}

/** A short video and the listing it shows, as analytics parameters. */
export function formatVideoAnalyticsItem(item: VideoItem, { citySlug }: CitySlug) {
  const { product } = item;
  return {
    citySlug,
    experienceCity: product.city,
    mediaId: item.id,
    mediaUrl: item.url,
    photos: product.coverImageUrl ? [{ url: product.coverImageUrl }] : [],
    productId: product.id,
    productName: product.title,
    productType: product.productType,
    ugc: Boolean(item.ugcMetadata?.userId),
    vendor: product.vendorName || null,
  };
}
