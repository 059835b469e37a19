// What other areas use of the parties area.
export {
  partiesApiSlice,
  useGetPartiesByUserIdQuery,
  useGetPartyByIdQuery,
  useUpdatePartyMutation,
} from "./api/partiesApiSlice";
export type { Party } from "./api/partySchema";
export { getJoinedPartyMembers, isMemberAdmin, sortJoinedMembersByRole } from "./model/partyMembers";
export { isRoleAdmin } from "./model/rolePredicates";
export { deviceTimeZone } from "./model/deviceTimeZone";
export { Section, SectionHeader, SectionTitle } from "./dashboard/components/Section";
