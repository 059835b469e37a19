/** What the uploads read of a party (the parties area's record has more). */
export type UploadParty = {
  partyId: string;
  partyName: string;
  partyType?: string | null;
  picture?: string | null;
  startDate?: string | null;
  partyLocation?: { address?: string | null } | null;
};

/** A listing to upload for: its id, shown name, picture and second line. */
export type ListingOption = { id: string; name: string; imageUrl?: string; city: string };

/** What the uploads read of a listing (the marketplace's record has more). */
export type UploadListing = {
  id: string;
  title: string;
  city: string;
  productType: string;
  bookingMethodKind?: string;
  firstMediaUrl?: string;
};

/** A read of the back end, as the upload screens use it. */
export type Read<T> = { data?: T; isLoading: boolean; isFetching?: boolean; isError: boolean };

/**
 * The reads the upload screens need of the areas above media; the shell hands them over. Each is
 * a hook, skipped while its argument is missing.
 */
export type UploadReaders = {
  useListing: (listingId: string | undefined) => Read<UploadListing>;
  /** The member's parties: current ones, then past ones, then upcoming ones. */
  useMemberParties: (profileId: string | undefined) => Read<UploadParty[]>;
  useParty: (partyId: string | undefined) => Read<UploadParty & { memberIds: string[] }>;
  /** The listings that a party's itinerary links, one option each. */
  usePartyListingOptions: (partyId: string | undefined) => Read<ListingOption[]>;
};
