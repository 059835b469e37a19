import { StackActions, useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { View } from "react-native";

import { ListingListView, useSearchListingsQuery } from "@/marketplace";
import type { Party } from "@/parties";

import { AddListingSheet } from "../components/AddListingSheet";

/** The party's marketplace city, whose cards add a listing through the sheet, not a new screen. */
export function ExploreCityTab({ party, date }: { party: Party; date?: string }) {
  const navigation = useNavigation();
  const citySlug = party.marketplaceCity ?? undefined;
  const listings = useSearchListingsQuery({ citySlug });
  const [listingId, setListingId] = useState<string>();
  return (
    <View testID="exploreCityTab" className="flex-1 bg-dialog">
      <ListingListView
        data={listings.data?.activities ?? []}
        size="md"
        isFetching={listings.isFetching}
        citySlug={citySlug}
        analyticsParams={{ eventLocation: "AddToItineraryExploreCity" }}
        onOpenCreateEventFromListingBottomSheet={setListingId}
      />
      {listingId ? (
        <AddListingSheet
          listingId={listingId}
          party={party}
          date={date}
          onClose={() => setListingId(undefined)}
          onOpenEvent={(eventId) =>
            navigation.dispatch(StackActions.replace("eventDetail", { eventId, partyId: party.partyId }))
          }
        />
      ) : null}
    </View>
  );
}
