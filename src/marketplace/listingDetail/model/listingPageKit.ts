import type { ComponentType, ReactNode } from "react";

import type { Experience } from "@/domain/listings";

import type { ExperienceBookingValues } from "../experience/experiencePage";

/** What the poll flow reads of a listing. */
export type PollListing = { id: string; productType: string; title: string } & Record<string, unknown>;

type PartyMemberRow = { memberId?: string | null; memberRole?: string | null };
type PartyPlace = { address?: string | null } & Record<string, unknown>;

/** What the listing menu's question opens while the support messenger is off. */
export type ListingQuestionSheetArgs = {
  eventLocation: string;
  partyId?: string;
  /** Names the listing in the mail to the team. */
  additionalInfo?: { experienceName?: string; vendorName?: string };
};
export type UseListingQuestionSheet = (
  args: ListingQuestionSheetArgs,
) => { onHandlePress: () => void } | undefined;

/** What a listing page reads of a party of the user. */
export type ListingParty = {
  partyId: string;
  marketplaceCity?: string | null;
  members?: readonly PartyMemberRow[] | null;
  itineraryCustomProps?: { addToAll?: boolean } | null;
  partyLocation?: PartyPlace | null;
  partyType?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  tz?: string | null;
  timeOffset?: number | null;
};

/** A place shown on a listing's map. */
export type ListingPlace = {
  address?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
} & Record<string, unknown>;

export type StayMarker = { latitude?: number | null; longitude?: number | null; address?: string | null };

export type StayMarkerArgs = {
  party?: Pick<ListingParty, "partyId" | "tz" | "timeOffset">;
  /** The page's days, "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;
};

export type ListingLocationProps = {
  label?: string;
  city?: string | null;
  locations: readonly ListingPlace[];
  isAtHome: boolean;
  accomodationMarkers?: readonly StayMarker[];
};

export type ListingPollArgs = {
  citySlug?: string;
  /** The city the party sheet and its sign-in return name; `citySlug` when not given. */
  sheetCitySlug?: string;
  listing: PollListing;
  location: string;
  parties: readonly ListingParty[];
};

export type ExperienceBookingArgs = {
  experience: Experience;
  /** The form's first values, taken when the page is built. */
  initialValues: ExperienceBookingValues;
  startDate?: string;
  endDate?: string;
  /** The party's time zone, when there is a party. */
  partyTz?: string | null;
  members: readonly unknown[];
  /** The range of days the member chose in the form. */
  onSelectDateRange: (startDate?: string, endDate?: string) => void;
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
  CancellationPolicyWidget?: ComponentType<{ cancellationPolicy: string }>;
  /** The itinerary's place widget: the places, a map, and the at-home card. */
  LocationWidget: ComponentType<ListingLocationProps>;
  /** The places of the party's stays on the page's days, each once; none without a party. */
  useStayMarkers: (args: StayMarkerArgs) => readonly StayMarker[];
  /** Whether the user is an admin of the party the members belong to. */
  isMemberAdmin: (members: ListingParty["members"], userId: string) => boolean;
  /** The experience page's booking form, and a reader of its values as the booking route carries them. */
  useExperienceBooking: (args: ExperienceBookingArgs) => {
    form: ReactNode;
    currentValues: () => ReactNavigation.RootParamList["bookExperience"];
  };
  /** The support sheet of the listing menu's question. */
  useQuestionSheet: UseListingQuestionSheet;
  /** "Questions? Ask Team Velto" of a listing booked in the app; nothing while the messenger serves support. */
  ContactButton: ComponentType<{
    additionalInfo?: ListingQuestionSheetArgs["additionalInfo"];
    partyId?: string;
  }>;
  /** Runs `onAdd` when the member may add an event to the party's itinerary; else says why not. */
  addEvent: (args: {
    isMemberAdmin: boolean;
    itineraryCustomProps: ListingParty["itineraryCustomProps"];
    onAdd: () => void;
  }) => void;
};
