/*
 * Decides whether the card's buttons appear and which party they act on. The profile query gates
 * the output, while the party comes from the favourites bucket or, failing that, from device
 * storage. Both buttons receive the same resolved party id, so adding and bookmarking cannot
 * target different parties.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { memo } from "react";
import { View } from "react-native";

import type { AnalyticsParams } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";
import { PERSONAL_BUCKET } from "@/domain/favorites";

import { BookmarkListingButton } from "../../components/BookmarkListingButton";
import { AddToItineraryButton, type AddToItineraryButtonProps } from "../AddToItineraryButton";
import { ROUND_CARD_BUTTON, ROUND_CARD_BUTTON_SHADOW } from "./roundCardButton";

export type ListingCardActionsProps = {
  listing: AddToItineraryButtonProps["listing"];
  eventLocation: string;
  /**
   * productId is required on top of the free-form analytics fields.
   */
  listingAnalyticsItem: AnalyticsParams & { productId: string };
  favoritesBucketId?: string;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
};

/**
 * Narrows the query result to its data, so changes in loading status alone do not redraw the
 * buttons. It lives outside the component to keep one stable reference.
 */
const storedValueOnly = ({ data }: { data?: string | null }) => ({ data });

/**
 * A card's add and heart buttons, for a signed-in person. They act on the favourites' party, else
 * the current one; they read the current party themselves, so a change of it redraws them and not
 * the card's media.
 */
export const ListingCardActions = memo(function ListingCardActions({
  listing,
  eventLocation,
  listingAnalyticsItem,
  favoritesBucketId,
  onOpenCreateEventFromListingBottomSheet,
}: ListingCardActionsProps) {
  const { data: profile } = useGetProfileQuery();
  // The personal bucket is not a party, so it counts here like a missing bucket and leads to the
  // stored party.
  const bucketParty =
    favoritesBucketId && favoritesBucketId !== PERSONAL_BUCKET ? favoritesBucketId : undefined;
  // With a party bucket the storage read is skipped, as its result would not be used.
  const { data: storedPartyId } = useGetItemFromAsyncStorageQuery(
    bucketParty ? skipToken : AsyncStorageKey.partyId,
    { selectFromResult: storedValueOnly },
  );
  // Stands after the hooks, which have to run in the same order on every render.
  if (!profile?.id) return null;
  // The stored value may be null or an empty string; both become undefined, meaning no party.
  const partyId = bucketParty ?? (storedPartyId || undefined);
  return (
    <View className="flex-row gap-3">
      <View style={ROUND_CARD_BUTTON_SHADOW} className="rounded-full">
        <AddToItineraryButton
          btnClassName={ROUND_CARD_BUTTON}
          eventLocation={eventLocation}
          iconSize={16}
          listing={listing}
          listingAnalyticsItem={listingAnalyticsItem}
          partyId={partyId}
          theme="light"
          onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
        />
      </View>
      <View style={ROUND_CARD_BUTTON_SHADOW} className="rounded-full">
        <BookmarkListingButton
          btnClassName={ROUND_CARD_BUTTON}
          eventLocation={eventLocation}
          iconSize={16}
          listingAnalyticsItem={listingAnalyticsItem}
          partyId={partyId}
          favoritesBucketId={favoritesBucketId}
        />
      </View>
    </View>
  );
});
