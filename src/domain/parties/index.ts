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
  type InvitationRecipient,
  type MemberRecord,
  type MemberUpdate,
  type NewParty,
  type PartyTypeRecord,
} from "./api";
export {
  RoleModel,
  parseParties,
  partyMemberSchema,
  partyPublicSchema,
  partySharedFields,
  type ItineraryCustomProps,
  type Party,
  type PartyMember,
  type PartyMemberPublic,
  type PartyMemberRow,
  type PartyPublic,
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
export { partyOpening } from "./partyOpening";
export { countPartyMembers } from "./countPartyMembers";
export { deviceTimeZone } from "./deviceTimeZone";
export { partyTimeZone } from "./partyTimeZone";
export { publicPartyApiSlice } from "./publicApi";
