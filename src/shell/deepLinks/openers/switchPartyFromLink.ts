import { store } from "@/shell/store";
import { switchParty } from "@/parties/api/currentParty";
import { partiesApiSlice, type Party } from "@/domain/parties";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { showLinkError } from "./showLinkError";

/**
 * Loads the party of a link, makes it the current one, resets to the tabs and, on the next
 * animation frame, hands the party to `then`.
 */
export async function switchPartyFromLink(
  partyId: string | undefined,
  link: string,
  then?: (party: Party) => unknown,
): Promise<void> {
  if (!partyId) {
    showLinkError("invalidPartyId");
    return;
  }
  try {
    const request = store.dispatch(
      partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false, forceRefetch: true }),
    );
    const { data: party } = await request;
    if (!party) {
      showLinkError("partyNotFound");
      return;
    }
    await store.dispatch(switchParty(party.partyId));
    NavigationActions.reset("tabs");
    requestAnimationFrame(() => {
      Promise.resolve()
        .then(() => then?.(party))
        .catch((error: unknown) => console.log("[Universal Link] opening the party failed: ", error));
    });
  } catch {
    NavigationActions.navigate("partyPreview", { partyId, redirectUrl: link });
  }
}
