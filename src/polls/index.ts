// What other areas use of the polls area.
export type { Poll } from "./api/pollSchema";
export { pollsApiSlice, useGetPollsQuery } from "./api/pollsApiSlice";
export { PollSection } from "./components/PollSection";
export { ModalItemWidget } from "./components/ModalItemWidget";
export { POLLS_TAG } from "./api/pollsTags";
