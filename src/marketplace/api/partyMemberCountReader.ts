import type { ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Counts a party's members: from the cache as it was in `snapshot`, else from the server; 0 when it fails. */
export type PartyMemberCountReader = (
  partyId: string,
  snapshot: unknown,
  dispatch: Dispatch,
) => Promise<number>;

// The parties area owns the party; the shell hands its reader over.
let reader: PartyMemberCountReader = () => Promise.resolve(0);

export function setPartyMemberCountReader(next: PartyMemberCountReader) {
  reader = next;
}

export const readPartyMemberCount: PartyMemberCountReader = (partyId, snapshot, dispatch) =>
  reader(partyId, snapshot, dispatch);
