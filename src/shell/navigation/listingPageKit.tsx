import { useMemo, useRef } from "react";

import { asyncStorageKeyFor } from "@/core/storage";
import {
  marketingDrawerStep,
  parseProductPageViewRecord,
} from "@/marketplace/listingDetail/model/marketingDrawerStep";
import type {
  ListingLocationProps,
  ListingPageKit,
  ListingPollArgs,
  StayMarker,
} from "@/marketplace/listingDetail/model/listingPageKit";
import { LocationWidget } from "@/itinerary/components";
import { addEvent, EventCategory, useGetEventsByPartyIdQuery } from "@/itinerary";
import { ScheduledOptInDrawer, type OptInCheck } from "@/notifications";
import { isMemberAdmin, useGetPartiesByUserIdQuery, type PickerHandle } from "@/parties";
import type { PollItemInput } from "@/polls/api/pollArgs";
import { CreateListingPollWidget } from "@/polls/components/CreateListingPollWidget";
import { CreatePollBottomSheet } from "@/polls/components/CreatePollBottomSheet";
import useCreatePoll from "@/polls/hooks/useCreatePoll";
import { useCreateExperiencePoll } from "@/polls/hooks/useCreateExperiencePoll";
import { generateCreatePollUrl } from "@/polls/model/generateCreatePollUrl";
import { useQuestionActionsSheet } from "@/account";
import { CancellationPolicyWidget } from "@/booking";
import { setListingQuestionSheetSource } from "@/marketplace/listingDetail/model/listingQuestionSheet";

// The listing menu's question: the support sheet, shown while the messenger is off. It is handed
// over when the listing pages load.
const useListingSupportSheet = (args: { eventLocation: string; partyId?: string }) =>
  useQuestionActionsSheet({ ...args, isIntercomEnabled: false, pressedOut: "Ask Team Velto a question" });
setListingQuestionSheetSource(useListingSupportSheet);

const NO_PARTIES: never[] = [];

function useUserParties(profileId: string | undefined) {
  const { data } = useGetPartiesByUserIdQuery(profileId ?? "", { skip: !profileId });
  return data ?? NO_PARTIES;
}

/** The listing's poll: one party goes straight to its poll, otherwise the party sheet opens. */
function useListingPoll({ citySlug, listing, location, parties }: ListingPollArgs) {
  const picker = useRef<PickerHandle>(null);
  const pollFinder = useCreateExperiencePoll();
  const pollListing = listing as unknown as PollItemInput;
  const { handleCreatePollForListing } = useCreatePoll({
    citySlug,
    listing: pollListing,
    location,
    parties,
    handleOpenBottomSheet: () => picker.current?.open(),
  });
  const redirectUrl = generateCreatePollUrl({
    citySlug,
    location,
    productId: listing.id,
    productType: pollListing.productType,
  });
  const sheet = (
    <CreatePollBottomSheet
      ref={picker}
      listing={pollListing}
      citySlug={citySlug}
      location={location}
      redirectUrl={redirectUrl}
      pollFinder={pollFinder}
      onClose={() => picker.current?.close()}
    />
  );
  return { handleCreatePollForListing: () => void handleCreatePollForListing(), sheet };
}

const countListingView: OptInCheck = (preferences, stored, now) =>
  marketingDrawerStep(preferences, parseProductPageViewRecord(stored), now);

/** The marketing opt-in drawer, opened by the count of listing pages a user opens. */
function MarketingNotificationsDrawer({ profileId }: { profileId: string }) {
  return (
    <ScheduledOptInDrawer
      profileId={profileId}
      group="marketing"
      storageKey={asyncStorageKeyFor.productPageViewed(profileId)}
      check={countListingView}
    />
  );
}

const NO_MARKERS: StayMarker[] = [];

/** The places of the party's stays, each stay once. */
function useStayMarkers(partyId: string | undefined): readonly StayMarker[] {
  const { data } = useGetEventsByPartyIdQuery(partyId ?? "", { skip: !partyId });
  return useMemo(() => {
    if (!data) return NO_MARKERS;
    const seen = new Set<string>();
    const markers: StayMarker[] = [];
    for (const event of data) {
      if (event.eventCategory !== EventCategory.lodging || seen.has(event.eventId)) continue;
      seen.add(event.eventId);
      const place = event.eventLocation;
      if (place)
        markers.push({ latitude: place.latitude, longitude: place.longitude, address: place.address });
    }
    return markers;
  }, [data]);
}

function ListingLocation({ label, city, locations, isAtHome, accomodationMarkers }: ListingLocationProps) {
  return (
    <LocationWidget
      label={label}
      city={city}
      locations={locations}
      isAtHome={isAtHome}
      accomodationMarkers={accomodationMarkers}
    />
  );
}

/** What the listing pages draw and read of the parties, polls and notifications areas. */
export const listingPageKit: ListingPageKit = {
  useUserParties,
  useListingPoll,
  PollWidget: CreateListingPollWidget as ListingPageKit["PollWidget"],
  MarketingDrawer: MarketingNotificationsDrawer,
  CancellationPolicyWidget,
  LocationWidget: ListingLocation,
  useStayMarkers,
  isMemberAdmin: (members, userId) =>
    isMemberAdmin(
      (members ?? []).map((member) => ({
        memberId: member.memberId ?? "",
        memberName: "",
        memberRole: member.memberRole ?? "",
      })),
      userId,
    ),
  addEvent,
};
