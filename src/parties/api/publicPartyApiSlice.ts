import { veltoAuthApi } from "../../core/api";
import { PARTIES_TAG } from "./partiesTags";
import { partySchema, type Party } from "./partySchema";

// The public record of a party: what anybody with its id may read, members included.
export const publicPartyApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(PARTIES_TAG) })
  .injectEndpoints({
    endpoints: (builder) => ({
      getPartyByIdPublic: builder.query<Party, string>({
        query: (partyId) => ({ url: `/parties/${encodeURIComponent(partyId)}`, schema: partySchema }),
        providesTags: (_party, _error, partyId) => [{ type: PARTIES_TAG.PARTY_ID, id: partyId }],
      }),
    }),
  });

export const { useGetPartyByIdPublicQuery } = publicPartyApiSlice;
