/*
 * Adds the party endpoints to the shared API: reading one party, reading the user's parties and
 * updating a member. Both reads name a schema for their reply and tag the result by party id, so
 * invalidating one party's tag reaches its own entry and the lists that contain it. The member
 * update writes to both caches before the server answers and takes the change back if the request
 * fails.
 */
import { z } from "zod";

import { veltoAuthApi } from "../../core/api";
import { filterBySchema } from "../../core/schemas";
import { usersApiSlice } from "../../core/profile/usersApiSlice";
import { USERS_TAGS } from "../../core/profile/usersTags";
import { orderParties } from "./orderParties";
import type { PartyMember } from "./partyMemberSchema";
import { partySchema } from "./partySchema";
import type { Party } from "./partySchema";
import { PARTIES_TAG } from "./partiesTags";

// The reply must be a list; a party record in it that does not parse is left out.
const partiesListSchema = z.array(z.unknown()).transform(filterBySchema(partySchema));

/**
 * Both ids are required because they locate what to patch: `partyId` the party, `memberId` the row
 * in it and the member's own list.
 */
export type MemberUpdate = Partial<PartyMember> & { memberId: string; partyId: string };

/**
 * Edits the row in place, which works because the callers pass an Immer draft. If the party or the
 * row is not there, nothing changes.
 */
const mergeMember = (party: Party | undefined, member: Partial<PartyMember> & { memberId: string }) => {
  const row = party?.members.find((candidate) => candidate.memberId === member.memberId);
  if (row) Object.assign(row, member);
};

export const partiesApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(PARTIES_TAG) })
  .injectEndpoints({
    endpoints: (builder) => ({
      getPartyById: builder.query<Party, string>({
        query: (partyId) => ({ url: `/parties/getById/${encodeURIComponent(partyId)}`, schema: partySchema }),
        providesTags: (_party, _error, partyId) => [
          PARTIES_TAG.BASE,
          { type: PARTIES_TAG.PARTY_ID, id: partyId },
        ],
      }),

      // The user id only keys the cache: the server reads the user from the token.
      getPartiesByUserId: builder.query<Party[], string>({
        query: () => ({ url: "/parties/getByUser", schema: partiesListSchema }),
        // Ordered once, when the reply arrives, so a party's phase is not worked out again until
        // the list is refetched.
        transformResponse: (parties: Party[]) => orderParties(parties),
        providesTags: (parties, _error, userId) => [
          PARTIES_TAG.BASE,
          { type: PARTIES_TAG.USER_ID, id: userId },
          ...(parties ?? []).map((party) => ({ type: PARTIES_TAG.PARTY_ID, id: party.partyId })),
        ],
      }),

      updateMember: builder.mutation<PartyMember, MemberUpdate>({
        query: (member) => ({ url: "/parties/updateMember", method: "PUT", body: member }),
        async onQueryStarted(member, { dispatch, queryFulfilled }) {
          // An entry that is not cached is skipped by `updateQueryData`. Lists are keyed by user
          // id and `memberId` serves as that key, so only the changed member's own list is
          // patched.
          const applyToCaches = (changes: Partial<PartyMember> & { memberId: string }) => [
            dispatch(
              partiesApiSlice.util.updateQueryData("getPartyById", member.partyId, (party) =>
                mergeMember(party, changes),
              ),
            ),
            dispatch(
              partiesApiSlice.util.updateQueryData("getPartiesByUserId", member.memberId, (parties) =>
                mergeMember(
                  parties.find((party) => party.partyId === member.partyId),
                  changes,
                ),
              ),
            ),
          ];
          // Applied before the reply; the patches are kept so that they can be undone.
          const patches = applyToCaches(member);
          try {
            const { data } = await queryFulfilled;
            // The server's values overwrite the early ones. The requested `memberId` goes last, so
            // the same row is found whatever id the reply carries.
            if (data && typeof data === "object") applyToCaches({ ...data, memberId: member.memberId });
            dispatch(usersApiSlice.util.invalidateTags([USERS_TAGS.BASE]));
          } catch {
            // Brings back the earlier values in both caches.
            patches.forEach((patch) => patch.undo());
          }
        },
      }),
    }),
  });

export const { useGetPartyByIdQuery, useGetPartiesByUserIdQuery, useUpdateMemberMutation } = partiesApiSlice;
