// What other areas use of the parties area.
export { partiesApiSlice, useGetPartiesByUserIdQuery, useGetPartyByIdQuery } from "./api/partiesApiSlice";
export type { Party } from "./api/partySchema";
export type { ItineraryCustomProps, PartyMemberRow } from "./api/partySchema";
export { formatPartyDates } from "./model/formatPartyDates";
export { isRoleAdmin, isRoleGuestOfHonor } from "./model/rolePredicates";
