import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { ExploreCityFeed, type ExploreParams } from "@/marketplace";
import type { Party } from "@/domain/parties";

import { AddListingSheet, type AddListingSheetHandle } from "../components/AddListingSheet";

type Props = {
  party: Party;
  date?: string;
  /** The tab's filters, its city among them for a party without a marketplace city. */
  params: ExploreParams;
  onUpdateParams: (params: Partial<ExploreParams>) => void;
  /** False while the other tab is shown. */
  active: boolean;
};

/**
 * The party's marketplace city as the explore feed shows it; a card's add button opens the sheet
 * that adds the listing to this party and day, not a new screen.
 */
export function ExploreCityTab({ party, date, params, onUpdateParams, active }: Props) {
  const navigation = useNavigation();
  const sheet = useRef<AddListingSheetHandle>(null);
  const openSheet = useCallback((listingId: string) => sheet.current?.open(listingId, date), [date]);
  const city = party.marketplaceCity || params.citySlug || undefined;

  return (
    <>
      <ExploreCityFeed
        testID="exploreCityTab"
        params={{ ...params, citySlug: city }}
        active={active}
        onUpdateParams={onUpdateParams}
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
