/*
 * Turns listings and short videos into flat parameter records for analytics. A listing enters
 * through formatListingForAnalytics, which picks a formatter by product type; each formatter
 * spreads the shared parameters and adds its own keys. Videos take a separate path with their own
 * defaults. The functions are pure, and the browsed city is passed in by the caller, separately
 * from the listing's own city. The output key names are the contract with whatever consumes the
 * records.
 */
import { getBookingMethod, getCancellationPolicySeverity, type ListingCapabilities } from "@/domain/listings";

// The listing and video fields the analytics formatters read.
type ListingBase = {
  id: string;
  title: string;
  city: string;
  avgRating?: number | null;
  vendorName?: string | null;
  /**
   * May be missing at either level; the booking method lookup then falls back to its default.
   */
  meta?: { capabilities?: ListingCapabilities | null } | null;
};

export type AccommodationAnalyticsInput = ListingBase & {
  productType: "accommodation";
  propertyType?: string | null;
};
export type BarAnalyticsInput = ListingBase & { productType: "bar"; category?: string | null };
export type RestaurantAnalyticsInput = ListingBase & { productType: "restaurant"; category?: string | null };
export type ExperienceAnalyticsInput = ListingBase & {
  productType: "experience";
  /**
   * The only field of its own, besides the product type, that an experience must have.
   */
  cancellationPolicy: string;
  categoryId?: string | null;
  subCategoryId?: string | null;
  partyTypes?: string[] | null;
  partyPro?: boolean | null;
  source?: string | null;
  media?: { url: string }[] | null;
  bookingOptions?: { pricingModel: string }[] | null;
};

/**
 * A union told apart by productType, which lets the switch below narrow a listing to the right
 * formatter's input.
 */
export type ListingAnalyticsInput =
  AccommodationAnalyticsInput | BarAnalyticsInput | RestaurantAnalyticsInput | ExperienceAnalyticsInput;

export type VideoAnalyticsInput = {
  id: string;
  url: string;
  /**
   * Only the presence of a userId matters here: it decides the ugc flag, and the id itself is not
   * put in the record.
   */
  ugcMetadata?: { userId?: string | null } | null;
  product: {
    id: string;
    title: string;
    /**
     * A plain string, so a video of a product outside the four listing types is still formatted.
     */
    productType: string;
    city: string;
    vendorName?: string | null;
    coverImageUrl?: string | null;
  };
};

type CitySlug = { citySlug?: string };

/**
 * The keys that all four listing types have in common. externalUrl is spread in only for that
 * booking kind, so for the others the key is absent and not undefined.
 */
function sharedListingParams(listing: ListingAnalyticsInput, { citySlug }: CitySlug) {
  // The fallback method has a kind too, so bookingMethod is filled even for a listing without
  // capabilities.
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

export const formatAccommodationForAnalytics = (listing: AccommodationAnalyticsInput, slug: CitySlug) => ({
  ...sharedListingParams(listing, slug),
  propertyType: listing.propertyType,
});

/**
 * A bar's category is sent as venueType, the same key a restaurant uses; productType tells the two
 * apart.
 */
export const formatBarForAnalytics = (listing: BarAnalyticsInput, slug: CitySlug) => ({
  ...sharedListingParams(listing, slug),
  venueType: listing.category,
});

export const formatRestaurantForAnalytics = (listing: RestaurantAnalyticsInput, slug: CitySlug) => ({
  ...sharedListingParams(listing, slug),
  venueType: listing.category,
});

export const formatExperienceForAnalytics = (listing: ExperienceAnalyticsInput, slug: CitySlug) => {
  // Undefined for missing, null or empty media, which then gives an empty photos list; further
  // media are not sent.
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
  // The cast is unchecked: it only gives the switch a union to narrow, and a value outside that
  // union still reaches the default branch.
  const typed = listing as ListingAnalyticsInput;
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
      // Callers must handle undefined, for example for a "ticket".
      return undefined;
  }
}

/** A short video and the listing it shows, as analytics parameters. */
export function formatVideoAnalyticsItem(item: VideoAnalyticsInput, { citySlug }: CitySlug) {
  const { product } = item;
  // Unlike listings, an empty or missing vendor name becomes null here, and ugc is a plain true or
  // false: an empty userId counts as false.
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
