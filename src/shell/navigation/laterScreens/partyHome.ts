export {
  default as PartyAnnouncementScreen,
  PartyAnnouncementNavBar,
} from "@/partyHome/announcement/PartyAnnouncementScreen";
export {
  default as SetPartyAnnouncementScreen,
  SetPartyAnnouncementNavBar,
} from "@/partyHome/announcement/SetPartyAnnouncementScreen";
export { PlannerChecklistScreen } from "@/partyHome/checklist/screens/PlannerChecklistScreen";
export { PlannerChecklistNavBar } from "@/partyHome/checklist/screens/PlannerChecklistNavBar";
