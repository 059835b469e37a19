// What other areas use of the parties area.
export { partiesApiSlice, useGetPartiesByUserIdQuery, useGetPartyByIdQuery } from "./api/partiesApiSlice";
export type { Party } from "./api/partySchema";
export { selectCurrentParty } from "./api/partySelectors";
export { isRoleAdmin, isRoleGuestOfHonor } from "./model/rolePredicates";
