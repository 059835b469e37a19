// What the rest of the app uses of the chat records.
export {
  chatApiSlice,
  chatFailureText,
  useAddMembersMutation,
  useCreateChannelMutation,
  useDeleteChannelMutation,
  useGetChannelQuery,
  useGetMessageQuery,
  useLazyGetTokenQuery,
  useLazySearchChannelsQuery,
  useRemoveMembersMutation,
  useSearchChannelsQuery,
  useSetMessageMutation,
  useUpdateChannelMutation,
  type CreateChannelArgs,
  type SearchChannelMembersArgs,
  type SearchChannelsArgs,
} from "./api";
export { CHANNEL_TYPE, isChannelResponse, isMainChannel, partyIdOfChannel } from "./rules";
