import { useRef } from "react";

import { asyncStorageKeyFor } from "@/core/storage";
import {
  marketingDrawerStep,
  parseProductPageViewRecord,
} from "@/marketplace/listingDetail/model/marketingDrawerStep";
import type { ListingPageKit, ListingPollArgs } from "@/marketplace/listingDetail/model/listingPageKit";
import { ScheduledOptInDrawer, type OptInCheck } from "@/notifications";
import { useGetPartiesByUserIdQuery, type PickerHandle } from "@/parties";
import type { PollItemInput } from "@/polls/api/pollArgs";
import { CreateListingPollWidget } from "@/polls/components/CreateListingPollWidget";
import { CreatePollBottomSheet } from "@/polls/components/CreatePollBottomSheet";
import useCreatePoll from "@/polls/hooks/useCreatePoll";
import { useCreateExperiencePoll } from "@/polls/hooks/useCreateExperiencePoll";
import { generateCreatePollUrl } from "@/polls/model/generateCreatePollUrl";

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

/** What the listing pages draw and read of the parties, polls and notifications areas. */
export const listingPageKit: ListingPageKit = {
  useUserParties,
  useListingPoll,
  PollWidget: CreateListingPollWidget as ListingPageKit["PollWidget"],
  MarketingDrawer: MarketingNotificationsDrawer,
};
