import { getFeatureIsOn } from "@/core/flags/getFeatureValue";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { store } from "@/shell/store";
import {
  BottomTabRoute,
  PartiesTabRoute,
  PartyTabRoute,
  type PartyTabRouteName,
} from "@/core/navigation/routes";

/** A party record, or as much of one as the party screen needs to show it while it loads. */
export type PartyRef = { partyId: string } & Record<string, unknown>;

/**
 * Opens the party in the parties tab, on the given top tab or on its default one. The list of
 * parties stays beneath it, also when this navigation builds the parties stack.
 */
export function openPartyOnTab(party: PartyRef, tab?: PartyTabRouteName): void {
  NavigationActions.navigate("tabs", {
    screen: BottomTabRoute.parties,
    params: {
      initial: false,
      screen: PartiesTabRoute.party,
      params: tab ? { party, screen: tab } : { party },
    },
  });
}

/** The party's itinerary tab: the redesigned one when its flag is on. */
export async function getItineraryTab(): Promise<PartyTabRouteName> {
  return (await store.dispatch(getFeatureIsOn("itinerary_redesign")))
    ? PartyTabRoute.itinerary
    : PartyTabRoute.itineraryLegacy;
}
