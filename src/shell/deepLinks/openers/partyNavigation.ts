import { getFeatureIsOn } from "@/core/flags/getFeatureValue";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { store } from "@/shell/store";
import {
  BottomTabRoute,
  PartiesTabRoute,
  PartyTabRoute,
  type PartyTabRouteName,
} from "@/core/navigation/routes";

/** A party, of which the party screen takes only the id: it reads the rest from the store. */
export type PartyRef = { partyId: string };

/**
 * Opens the party in the parties tab, on the given top tab or on its default one. The list of
 * parties stays beneath it, also when this navigation builds the parties stack.
 */
export function openPartyOnTab({ partyId }: PartyRef, tab?: PartyTabRouteName): void {
  NavigationActions.navigate("tabs", {
    screen: BottomTabRoute.parties,
    params: {
      initial: false,
      screen: PartiesTabRoute.party,
      params: tab ? { partyId, screen: tab } : { partyId },
    },
  });
}

/** The party's itinerary tab: the redesigned one when its flag is on. */
export async function getItineraryTab(): Promise<PartyTabRouteName> {
  return (await store.dispatch(getFeatureIsOn("itinerary_redesign")))
    ? PartyTabRoute.itinerary
    : PartyTabRoute.itineraryLegacy;
}
