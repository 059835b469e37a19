// What other areas use of the parties area.
export {
  partiesApiSlice,
  useGetPartiesByUserIdQuery,
  useGetPartyByIdQuery,
  useGetPartyTypesQuery,
  useGetRsvpStatusQuery,
  useLazyGetPartiesByUserIdQuery,
  useLazyGetPartyByIdQuery,
  useUpdatePartyMutation,
} from "./api/partiesApiSlice";
export { useCreatePartyMutation } from "./api/partiesApiSlice";
export type { NewParty, PartyTypeRecord } from "./api/partiesApiSlice";
export { sortParties } from "./model/sortParties";
export type { PartyMemberRow } from "./api/partyMemberRowSchema";
export type { PartyMember } from "./api/partyMemberSchema";
export type { ItineraryCustomProps, Party } from "./api/partySchema";
export { switchParty } from "./api/currentParty";
export { selectCurrentParty } from "./api/partySelectors";
export { updateParty } from "./api/updateParty";
export { default as PartyNotFoundAlert } from "./components/PartyNotFoundAlert";
export { CityCard } from "./forms/CityCard";
export { GuestList } from "./guestListSection/components/GuestList";
export { usePartyPhotoUpload } from "./hooks/usePartyPhotoUpload";
export { ActionSheet } from "./members/components/ActionSheet";
export { deviceTimeZone } from "./model/deviceTimeZone";
export { formatPartyDates } from "./model/formatPartyDates";
export { getJoinedPartyMembers, isMemberAdmin, sortJoinedMembersByRole } from "./model/partyMembers";
export { getPartyLocation, getPartyName } from "./model/partyTexts";
export {
  isPartyTypeBachelorette,
  isRoleAdmin,
  isRoleGuest,
  isRoleGuestOfHonor,
} from "./model/rolePredicates";
export { updateMember } from "./model/updateMember";
export { PartiesBottomSheet } from "./pickers/PartiesBottomSheet";
export { DividedRows, PickerListFrame } from "./pickers/PickerListFrame";
export type { PartiesListType, PickerHandle } from "./pickers/PartiesBottomSheet";
export { RsvpSection } from "./rsvp/components/RsvpSection";
export { LeaveButton } from "./settings/LeaveButton";
export { PARTIES_TAG } from "./api/partiesTags";
export { PartyListRow } from "./partiesList/components/PartyListRow";
export {
  useActivePartiesWithLocalCache,
  useGetDefaultCitySlug,
  useGetPartiesByUserIdWithLocalCacheQuery,
} from "./hooks/useGetPartiesByUserIdWithLocalCacheQuery";
