import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useRef, useState } from "react";

import { useFeatureIsOn } from "@/core/flags";
import {
  asyncStorageKeyFor,
  useGetItemFromAsyncStorageQuery,
  useRemoveItemFromAsyncStorageMutation,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import {
  marketingDrawerStep,
  parseProductPageViewRecord,
} from "@/marketplace/listingDetail/model/marketingDrawerStep";
import type { ListingPageKit, ListingPollArgs } from "@/marketplace/listingDetail/model/listingPageKit";
import { EnableNotificationsDrawer, useGetNotificationPreferencesQuery } from "@/notifications";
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

/** The marketing opt-in drawer, opened by the count of listing pages a user opens. */
function MarketingNotificationsDrawer({ profileId }: { profileId: string }) {
  const flagOn = useFeatureIsOn("notification_improvements");
  const [open, setOpen] = useState(false);
  const key = asyncStorageKeyFor.productPageViewed(profileId);
  const preferences = useGetNotificationPreferencesQuery(flagOn ? profileId : skipToken);
  const stored = useGetItemFromAsyncStorageQuery(key);
  const [setItem] = useSetItemInAsyncStorageMutation();
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  const recordRead = !stored.isLoading;
  // Each check reads the counter it finds; its own write starts no new check.
  const storedValue = useRef<string | null | undefined>(undefined);
  const storedNow = stored.isError ? null : stored.data;
  useEffect(() => {
    storedValue.current = storedNow;
  }, [storedNow]);

  useEffect(() => {
    if (!flagOn || !preferences.data || !recordRead) return;
    const step = marketingDrawerStep(
      preferences.data,
      parseProductPageViewRecord(storedValue.current),
      new Date(),
    );
    if (step.write === "remove") void removeItem(key);
    else void setItem({ key, value: JSON.stringify(step.write) });
    if (step.open) setOpen(true);
  }, [flagOn, preferences.data, recordRead, key, setItem, removeItem]);

  if (!flagOn) return null;
  return <EnableNotificationsDrawer group="marketing" open={open} setOpen={setOpen} />;
}

/** What the listing pages draw and read of the parties, polls and notifications areas. */
export const listingPageKit: ListingPageKit = {
  useUserParties,
  useListingPoll,
  PollWidget: CreateListingPollWidget as ListingPageKit["PollWidget"],
  MarketingDrawer: MarketingNotificationsDrawer,
};
