import { PartiesTabRoute } from "@/core/navigation/routes";
import type { AppDispatch } from "@/core/store";
import { loadEventsApi } from "../store/loadEventsApi";
import { loadSignedInRecords } from "../store/loadSignedInRecords";

/** The navigation state that an address gives. */
export type AddressState = { routes: AddressRoute[]; index?: number };
type AddressRoute = { name: string; params?: object; state?: AddressState };

const focusedRoute = (state: AddressState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The screen an address shows: its innermost route in focus. */
export function shownRoute(state: AddressState | undefined): AddressRoute | undefined {
  const route = focusedRoute(state);
  return route?.state ? (shownRoute(route.state) ?? route) : route;
}

/** The party whose screen an address shows, on any of its tabs; none for another screen. */
export function partyIdAtAddress(state: AddressState | undefined): string | undefined {
  const route = focusedRoute(state);
  if (!route) return undefined;
  if (route.name !== PartiesTabRoute.party) return partyIdAtAddress(route.state);
  const partyId = (route.params as { partyId?: unknown } | undefined)?.partyId;
  return typeof partyId === "string" && partyId ? partyId : undefined;
}

/**
 * Starts the reads of a party screen opened at its address as soon as the session is known, beside
 * the user's parties and the screens' code rather than after them: the party itself at once, and
 * its events as soon as the party is read. A party the person may not see is refused as the screen
 * would be refused, and its events are never asked for. Resolves once the party has answered and,
 * for a party the person may see, its events are asked for.
 */
export async function prefetchPartyAtAddress(dispatch: AppDispatch, partyId: string): Promise<void> {
  const [party, eventsApiSlice] = await Promise.all([
    loadSignedInRecords().then(({ partiesApiSlice }) =>
      dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false })),
    ),
    loadEventsApi(),
  ]);
  if (party.data) dispatch(eventsApiSlice.util.prefetch("getEventsByPartyId", partyId, {}));
}
