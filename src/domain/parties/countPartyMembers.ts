import type { ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

import { queryData } from "@/core/api";
import { partiesApiSlice } from "./api";

/** How many members a party has: from the cache as it was in `snapshot`, else from the server; 0 when that fails. */
export async function countPartyMembers(
  partyId: string,
  snapshot: unknown,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
): Promise<number> {
  const select = partiesApiSlice.endpoints.getPartyById.select(partyId);
  const cached = select(snapshot as Parameters<typeof select>[0]).data;
  const party =
    cached ?? (await queryData(dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId))));
  return party?.members.length ?? 0;
}
