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
export {
  POLL_TYPES,
  PollType,
  pollMessageSchema,
  type Poll,
  type PollAnswer,
  type PollCityGuide,
  type PollItem,
  type PollMessage,
  type PollTemplate,
  type PollTypeValue,
  type PollVote,
} from "./contract";
export { POLLS_TAG } from "./tags";
export type { CreatePollArgs, PollItemInput, PollMetadataInput } from "./types";
