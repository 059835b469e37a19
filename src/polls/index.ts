// What other areas use of the polls area.
export { pollsApiSlice, useGetPollsQuery } from "./api/pollsApiSlice";
export type { Poll } from "./api/pollSchema";
