export {
  CreatePartyCreatorRoleScreen,
  CreatePartyDatesScreen,
  CreatePartyLocationScreen,
  CreatePartyScreen,
  EditPartyDatesScreen,
  EditPartyDescriptionScreen,
  EditPartyLocationScreen,
  EditPartyMemberRoleScreen,
  EditPartyNameAndTypeScreen,
} from "@/parties/screens";
export { EditPartyDetailsScreen } from "@/parties/settings/EditPartyDetailsScreen";
export { PartyPreviewRoute } from "../PartyPreviewRoute";
export { GuestList } from "@/parties/members/screens/GuestList";
export { InviteScreen } from "@/parties/join/screens/InviteScreen";
export { InviteGuests } from "@/parties/invite/screens/InviteGuests";
export { PartyListScreen } from "@/parties/partiesList/screens/PartyListScreen";
export { RsvpProfileInfoScreen } from "@/parties/rsvp/screens/RsvpProfileInfoScreen";
export { GuestListNavigationBar } from "@/parties/members/screens/GuestListNavigationBar";
export { PartiesListNavBar } from "@/parties/partiesList/screens/PartiesListNavBar";
export { PartyPreviewNavBar } from "@/parties/preview/components/PartyPreviewNavBar";
