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
export { Section, SectionHeader, SectionTitle } from "./dashboard/components/Section";
export { DashboardSection } from "./dashboardSections/components/DashboardSection";
export { usePartyTabsProviderContext } from "./partyScreen/PartyTabsProvider";
export { CreateEventPartyBottomSheet, CreatePollBottomSheet } from "./pickers";
export { default as PartyNotFoundAlert } from "./components/PartyNotFoundAlert";
export type { CreatePollBottomSheetProps, ExperiencePollFinder, PickerHandle } from "./pickers";
export { getPartyName } from "./model/partyTexts";
export { DetailItem } from "./dashboard/components/DetailItem";
export { TOP_TABS_SIZE } from "./partyScreen/partyTabsSizes";
export { updateParty } from "./api/updateParty";
