import type { ComponentType, ReactNode } from "react";

/** What the poll flow reads of a listing. */
export type PollListing = { id: string; productType: string; title: string } & Record<string, unknown>;

export type ListingParty = { partyId: string; marketplaceCity?: string | null };

export type ListingPollArgs = {
  citySlug?: string;
  listing: PollListing;
  location: string;
  parties: readonly ListingParty[];
};

/**
 * What a listing page draws and reads of the areas above the marketplace (parties, polls,
 * notifications); the shell hands it in.
 */
export type ListingPageKit = {
  /** The user's parties; an empty list until they load, or when they fail. */
  useUserParties: (profileId: string | undefined) => readonly ListingParty[];
  /** The poll action of the menus, and the sheet it opens when the user has not one party. */
  useListingPoll: (args: ListingPollArgs) => {
    handleCreatePollForListing: () => void;
    sheet: ReactNode;
  };
  PollWidget: ComponentType<{ citySlug?: string; listing: PollListing; location: string; partyId?: string }>;
  MarketingDrawer: ComponentType<{ profileId: string }>;
};
