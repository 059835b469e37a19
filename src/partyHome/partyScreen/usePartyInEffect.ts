import { skipToken } from "@reduxjs/toolkit/query";
import { useGetPartyByIdQuery } from "@/domain/parties";

/** The party of the party screen, read by its id; and the party query. */
export function usePartyInEffect(partyId: string | undefined) {
  const query = useGetPartyByIdQuery(partyId || skipToken);
  return { party: query.data, partyId, query };
}
