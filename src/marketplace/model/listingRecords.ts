/*
 * Type-only shapes of the four listing kinds and of a short video with the product it shows. The
 * listing kinds extend one base and are told apart by productType; most details may be missing or
 * null, so readers must allow for both.
 */
import type { ListingCapabilities } from "./getBookingMethod";

// The listing and video fields the analytics formatters read.

type ListingBase = {
  id: string;
  title: string;
  city: string;
  avgRating?: number | null;
  vendorName?: string | null;
  meta?: { capabilities?: ListingCapabilities | null } | null;
};

export type AccommodationListing = ListingBase & {
  productType: "accommodation";
  propertyType?: string | null;
};
export type BarListing = ListingBase & { productType: "bar"; category?: string | null };
export type RestaurantListing = ListingBase & { productType: "restaurant"; category?: string | null };
export type ExperienceListing = ListingBase & {
  productType: "experience";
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
 * Checking productType narrows this union, which makes fields such as propertyType reachable.
 */
export type Listing = AccommodationListing | BarListing | RestaurantListing | ExperienceListing;

export type VideoItem = {
  id: string;
  url: string;
  ugcMetadata?: { userId?: string | null } | null;
  product: {
    id: string;
    title: string;
    /**
     * Any string, not just the four listing kinds, so it cannot narrow the product.
     */
    productType: string;
    city: string;
    vendorName?: string | null;
    coverImageUrl?: string | null;
  };
};
