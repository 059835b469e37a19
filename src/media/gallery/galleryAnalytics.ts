import { bookingMethodKind, isUgc, type GalleryListing, type GalleryMedia } from "./galleryRecords";

/** The place the gallery's events name. */
export const GALLERY_LOCATION = "Gallery Modal";

/** The parameters of `mediaItemViewed` for one item; the first view after opening names no booking method. */
export function itemViewedParams(
  item: GalleryMedia,
  listing: GalleryListing,
  citySlug: string | undefined,
  { withBookingMethod }: { withBookingMethod: boolean },
) {
  return {
    citySlug,
    location: GALLERY_LOCATION,
    mediaId: item.id,
    mediaType: item.type,
    productId: listing.id,
    productType: listing.productType,
    ...(withBookingMethod ? { bookingMethod: bookingMethodKind(listing.bookingMethod) } : {}),
    ugc: isUgc(item),
  };
}
