// What the rest of the app uses of the parties records.
export {
  isPartyRecord,
  partiesApiSlice,
  useAddGhostUserMutation,
  useCreatePartyMutation,
  useDeactivatePartyMutation,
  useGetPartiesByUserIdQuery,
  useGetPartyByCodeQuery,
  useGetPartyByIdPublicQuery,
  useGetPartyByIdQuery,
  useGetPartyTypesQuery,
  useGetRsvpStatusQuery,
  useLazyGetPartiesByUserIdQuery,
  useLazyGetPartyByCodeQuery,
  useLazyGetPartyByIdQuery,
  useRemoveMemberFromPartyMutation,
  useResendInviteMutation,
  useRsvpToPartyMutation,
  useSendInviteMutation,
  useTryLeaveMutation,
  useUpdateMemberMutation,
  useUpdatePartyMutation,
  useUpdateRsvpStatusMutation,
} from "./api";
export type { InvitationRecipient, MemberRecord, MemberUpdate, NewParty, PartyTypeRecord } from "./api";
export { RoleModel, parseParties, partyMemberSchema, partySharedFields } from "./contract";
export type {
  ItineraryCustomProps,
  Party,
  PartyMember,
  PartyMemberPublic,
  PartyMemberRow,
  PartyPublic,
} from "./contract";
export {
  isPartyTypeBachelorette,
  isRoleAdmin,
  isRoleGhost,
  isRoleGuest,
  isRoleGuestOfHonor,
  isRolePlanner,
  sortParties,
} from "./rules";
export { PARTIES_TAG } from "./tags";
export { deviceTimeZone } from "./deviceTimeZone";
export { publicPartyApiSlice } from "./publicApi";
