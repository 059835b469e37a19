import { veltoPublicApi } from "@/core/api";

import { partyInvitationSchema, type PartyInvitation } from "./partyInvitationSchema";

/** An invitation is read by the party's id (its link) or by a join code. */
export type InvitationKey = { partyId: string } | { code: string };

const segment = encodeURIComponent;

const invitationUrl = (key: InvitationKey) =>
  "code" in key
    ? `/parties/getByCode/${segment(key.code)}/invitation`
    : `/parties/${segment(key.partyId)}/invitation`;

// Read without a token: the party's link or code is what lets the caller see it.
export const partyInvitationApiSlice = veltoPublicApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (builder) => ({
    getPartyInvitation: builder.query<PartyInvitation, InvitationKey>({
      query: (key) => ({ url: invitationUrl(key), schema: partyInvitationSchema }),
    }),
  }),
});

export const { useGetPartyInvitationQuery, useLazyGetPartyInvitationQuery } = partyInvitationApiSlice;
