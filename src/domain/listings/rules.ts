import { LISTING_STATUS_OPTIONS } from "./listingPartSchemas";

const isListingStatus = (status: string) => (value: string | null | undefined) => value === status;

/** Whether a listing status is exactly "published". */
export const isListingStatusPublished = isListingStatus(LISTING_STATUS_OPTIONS.PUBLISHED);
