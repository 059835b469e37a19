// What other areas use of the parties area.
export { switchParty } from "./api/currentParty";
export { selectCurrentParty } from "./api/partySelectors";
export { updateParty } from "./api/updateParty";
export { default as PartyNotFoundAlert } from "./components/PartyNotFoundAlert";
export { CityCard } from "./forms/CityCard";
export { GuestList } from "./guestListSection/components/GuestList";
export { useCurrentPartyLocation } from "./hooks/useCurrentPartyLocation";
export { usePartyPhotoUpload } from "./hooks/usePartyPhotoUpload";
export { ActionSheet } from "./members/components/ActionSheet";
export { formatPartyDates } from "./model/formatPartyDates";
export { getJoinedPartyMembers, isMemberAdmin, sortJoinedMembersByRole } from "./model/partyMembers";
export { getPartyLocation, getPartyName } from "./model/partyTexts";
export { selectDashboardLoader } from "./model/selectDashboardLoader";
export { updateMember } from "./model/updateMember";
export { PartiesBottomSheet, type PartiesListType, type PickerHandle } from "./pickers/PartiesBottomSheet";
export { DividedRows, PickerListFrame } from "./pickers/PickerListFrame";
export { RsvpSection } from "./rsvp/components/RsvpSection";
export { LeaveButton } from "./settings/LeaveButton";
export { PartyListRow } from "./partiesList/components/PartyListRow";
export {
  useActivePartiesWithLocalCache,
  useGetDefaultCitySlug,
  useGetPartiesByUserIdWithLocalCacheQuery,
} from "./hooks/useGetPartiesByUserIdWithLocalCacheQuery";
