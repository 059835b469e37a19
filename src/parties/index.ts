// What other areas use of the parties area.
export { partiesApiSlice, useGetPartiesByUserIdQuery, useGetPartyByIdQuery } from "./api/partiesApiSlice";
export type { Party } from "./api/partySchema";
