// What other areas use of the parties area.
export {
  partiesApiSlice,
  useGetPartiesByUserIdQuery,
  useGetPartyByIdQuery,
  useUpdatePartyMutation,
} from "./api/partiesApiSlice";
export type { Party } from "./api/partySchema";
export { selectCurrentParty } from "./api/partySelectors";
export { isRoleAdmin, isRoleGuestOfHonor } from "./model/rolePredicates";
export type { PartyMember } from "./api/partyMemberSchema";
export type { PartyMemberRow } from "./api/partyMemberRowSchema";
export { updateMember } from "./model/updateMember";
export { ActionSheet } from "./members/components/ActionSheet";
export { LeaveButton } from "./settings/LeaveButton";
export type { ItineraryCustomProps } from "./api/partySchema";
export { formatPartyDates } from "./model/formatPartyDates";
export { getJoinedPartyMembers, isMemberAdmin, sortJoinedMembersByRole } from "./model/partyMembers";
export { deviceTimeZone } from "./model/deviceTimeZone";
export { default as PartyNotFoundAlert } from "./components/PartyNotFoundAlert";
export { getPartyName } from "./model/partyTexts";
export { updateParty } from "./api/updateParty";
export type { PickerHandle } from "./pickers/PartiesBottomSheet";
