import { skipToken } from "@reduxjs/toolkit/query";

import { useGetPartyByIdQuery } from "@/parties";
import type { Party } from "@/parties";
import type { PartyParam } from "./partyScreenParams";

/** The param as a stand-in while the party loads: only when it carries a name. */
export function placeholderParty(param: PartyParam | undefined): Party | undefined {
  if (!param?.partyName) return undefined;
  return { ...param, members: param.members ?? [], partyType: param.partyType || null } as Party;
}

/** The fetched party, else the param's stand-in; and the party query. */
export function usePartyInEffect(param: PartyParam | undefined) {
  const query = useGetPartyByIdQuery(param?.partyId ? param.partyId : skipToken);
  const party = query.data ?? placeholderParty(param);
  return { party, partyId: party?.partyId ?? param?.partyId, query };
}
