// What the rest of the app uses of the polls records.
export {
  pollsApiSlice,
  useCreatePollMutation,
  useDeletePollMutation,
  useGetPollQuery,
  useGetPollsQuery,
  useLazyGetPollsQuery,
  useUpdatePollMutation,
  useVotePollMutation,
} from "./api";
export { POLL_TYPES, PollType, pollMessageSchema } from "./contract";
export type {
  Poll,
  PollAnswer,
  PollCityGuide,
  PollItem,
  PollMessage,
  PollTemplate,
  PollTypeValue,
  PollVote,
} from "./contract";
export { POLLS_TAG } from "./tags";
export type { CreatePollArgs, PollItemInput, PollMetadataInput } from "./types";
