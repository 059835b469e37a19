import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute, PartiesTabRoute } from "@/core/navigation/routes";

/** Resets the navigation to the party screen in the parties tab, the parties list beneath it. */
export function openPartyScreen({ partyId }: { partyId: string }): void {
  NavigationActions.reset("tabs", {
    screen: BottomTabRoute.parties,
    params: { initial: false, screen: PartiesTabRoute.party, params: { partyId } },
  });
}
