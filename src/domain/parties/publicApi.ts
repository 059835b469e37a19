import { veltoAuthApi } from "@/core/api";

import { PARTIES_TAG, PARTIES_TAG_TYPES } from "./tags";
import { partyPublicSchema, type PartyPublic } from "./contract";

export const publicPartySchema = partyPublicSchema;
export type PublicParty = PartyPublic;

// The public view of a party: what any signed-in user may read of it, to preview it before joining.
export const publicPartyApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: PARTIES_TAG_TYPES })
  .injectEndpoints({
    endpoints: (builder) => ({
      getPartyByIdPublic: builder.query<PublicParty, string>({
        query: (partyId) => ({ url: `/parties/${encodeURIComponent(partyId)}`, schema: publicPartySchema }),
        providesTags: (_party, _error, partyId) => [
          PARTIES_TAG.BASE,
          { type: PARTIES_TAG.BY_PARTY_ID, id: partyId },
        ],
      }),
    }),
  });

export const { useGetPartyByIdPublicQuery } = publicPartyApiSlice;
