import { NavigationActions } from "@/core/navigation/NavigationActions";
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
