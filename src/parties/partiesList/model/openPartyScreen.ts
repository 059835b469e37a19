import { StackActions } from "@react-navigation/native";

import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import { BottomTabRoute, PartiesTabRoute } from "@/core/navigation/routes";

/**
 * Resets the navigation to the party screen in the parties tab, the parties list beneath it; the
 * tabs and screens the reset leaves as they were stay mounted.
 */
export function openPartyScreen({ partyId }: { partyId: string }): void {
  NavigationActions.resetToTabScreen(BottomTabRoute.parties, PartiesTabRoute.party, { partyId });
}

/** Builds the party screen ahead, hidden, in the parties tab, for `openPartyScreen` to show. */
export function preloadPartyScreen({ partyId }: { partyId: string }): void {
  NavigationActions.preloadTabScreen(BottomTabRoute.parties, PartiesTabRoute.party, { partyId });
}

/**
 * Opens a party chosen in the parties list: over the parties tab's list, the party screen is
 * pushed on its stack (a new history entry, so that Back returns to the list); anywhere else the
 * navigation is reset to it as `openPartyScreen` does.
 */
export function openPartyFromList(party: { partyId: string }): void {
  if (NavigationActions.getCurrentScene() !== PartiesTabRoute.partiesList) {
    openPartyScreen(party);
    return;
  }
  navigationRef.dispatch(StackActions.push(PartiesTabRoute.party, { partyId: party.partyId }));
}
