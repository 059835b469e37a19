// What other areas use of the polls area.
export {
  pollsApiSlice,
  useCreatePollMutation,
  useGetPollQuery,
  useGetPollsQuery,
  useLazyGetPollsQuery,
  usePrefetch,
} from "./api/pollsApiSlice";
export { POLLS_TAG } from "./api/pollsTags";
export { pollSchema } from "./api/pollSchema";
export type { Poll, PollAnswer, PollVote, PollMetadata, PollItem } from "./api/pollSchema";
export { PollType } from "./model/PollType";
export { PollSection } from "./components/PollSection";
export { PollingItem } from "./components/PollingItem";
export { useCreateExperiencePoll } from "./hooks/useCreateExperiencePoll";
export type { CreateExperiencePollArgs, CreateExperiencePollResult } from "./hooks/useCreateExperiencePoll";
export { generateCreatePollUrl } from "./model/generateCreatePollUrl";
export type { CreatePollUrlArgs } from "./model/generateCreatePollUrl";
export { default as useCreatePoll } from "./hooks/useCreatePoll";
export type { UseCreatePollArgs } from "./hooks/useCreatePoll";
export { CreateListingPollWidget } from "./components/CreateListingPollWidget";
export type { CreateListingPollWidgetProps } from "./components/CreateListingPollWidget";
