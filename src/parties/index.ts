// What other areas use of the parties area.
export {
  partiesApiSlice,
  useGetPartiesByUserIdQuery,
  useGetPartyByIdQuery,
  useUpdatePartyMutation,
} from "./api/partiesApiSlice";
export type { Party } from "./api/partySchema";
