export { useGetPollsQuery } from "./api/pollsApiSlice";
