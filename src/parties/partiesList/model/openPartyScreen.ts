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
 * Opens a party chosen from a card, as a new history entry so that Back returns where the card
 * was: over the parties tab's list, the party screen is pushed on its stack; elsewhere (the home's
 * rows of parties) the parties tab opens on the party, the list beneath it, and the screen built
 * ahead for it is the one shown.
 */
export function openPartyFromList({ partyId }: { partyId: string }): void {
  if (NavigationActions.getCurrentScene() === PartiesTabRoute.partiesList) {
    navigationRef.dispatch(StackActions.push(PartiesTabRoute.party, { partyId }));
    return;
  }
  NavigationActions.navigate("tabs", {
    screen: BottomTabRoute.parties,
    params: { initial: false, screen: PartiesTabRoute.party, params: { partyId } },
  });
}
