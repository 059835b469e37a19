import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { ExploreCityFeed, type ExploreParams } from "@/marketplace";
import type { Party } from "@/domain/parties";

import { AddListingSheet, type AddListingSheetHandle } from "../components/AddListingSheet";

type Props = {
  party: Party;
  date?: string;
  /** The city to show when the party has no marketplace city. */
  citySlug?: string;
  /** False while the other tab is shown. */
  active: boolean;
};

/**
 * The party's marketplace city as the explore feed shows it; a card's add button opens the sheet
 * that adds the listing to this party and day, not a new screen.
 */
export function ExploreCityTab({ party, date, citySlug, active }: Props) {
  const navigation = useNavigation();
  const sheet = useRef<AddListingSheetHandle>(null);
  // The tab's filters last as long as the add-to-itinerary screen.
  const [params, setParams] = useState<ExploreParams>({});
  const update = useCallback(
    (next: Partial<ExploreParams>) => setParams((current) => ({ ...current, ...next })),
    [],
  );
  const openSheet = useCallback((listingId: string) => sheet.current?.open(listingId, date), [date]);
  const city = party.marketplaceCity || citySlug || undefined;

  return (
    <>
      <ExploreCityFeed
        testID="exploreCityTab"
        params={{ ...params, citySlug: city }}
        active={active}
        onUpdateParams={update}
        onOpenCreateEventFromListingBottomSheet={openSheet}
      />
      <AddListingSheet
        ref={sheet}
        party={party}
        onOpenEvent={(eventId) =>
          navigation.dispatch(StackActions.replace("eventDetail", { eventId, partyId: party.partyId }))
        }
      />
    </>
  );
}
