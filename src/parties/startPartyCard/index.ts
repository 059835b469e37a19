export { default } from "./PartyOnboarding";
export { StartPartyCardSlot } from "./StartPartyCardSlot";
