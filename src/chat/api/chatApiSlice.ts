/*
 * Searches a party's channels through the chat client and creates channels by a POST request, both
 * as RTK Query endpoints. A search is cached under the client's user, the party and the sorted
 * members, so the order of the members makes no second entry. Party and member tags tie the two
 * together: a creation invalidates the searches that share a tag with it.
 */
import { veltoAuthApi } from "@/core/api";
import type { ChatChannel, ChatClient } from "@/platform/chat";
import { CHAT_TAG } from "./chatTags";

export type SearchChannelsArgs = {
  chatClient: ChatClient;
  filters: { members: string[] };
  partyId: string;
};

export type CreateChannelArgs = { members: string[]; name: string; partyId: string };

/**
 * `queryFn` must return its failure as an `error` record, and an Error instance is not
 * serializable, so only its text is kept: `new Error("offline")` gives "offline" in both `error`
 * and `data`.
 */
const failureOf = (error: unknown) => {
  const text = error instanceof Error ? error.message : String(error);
  return { error: { status: "CUSTOM_ERROR" as const, error: text, data: text } };
};

// The chat feature injects its endpoints (token, channels, members, messages) here.
export const chatApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(CHAT_TAG) })
  .injectEndpoints({
    endpoints: (builder) => ({
      searchChannels: builder.query<ChatChannel[], SearchChannelsArgs>({
        async queryFn({ chatClient, filters, partyId }) {
          try {
            const channels = await chatClient.queryChannels(
              { team: partyId, members: filters.members },
              { state: false },
            );
            return { data: channels.filter((channel) => !!channel.id) };
          } catch (error) {
            return failureOf(error);
          }
        },
        // The client is no cache key: its user is.
        serializeQueryArgs: ({ queryArgs }) =>
          JSON.stringify([
            queryArgs.chatClient.userId,
            queryArgs.partyId,
            [...queryArgs.filters.members].sort(),
          ]),
        // The tags come from the arguments, not from the result, so an empty or failed search is
        // also fetched again after a creation.
        providesTags: (_channels, _error, { partyId, filters }) => [
          { type: CHAT_TAG.BY_PARTY_ID, id: partyId },
          ...filters.members.map((id) => ({ type: CHAT_TAG.BY_MEMBER_ID, id })),
        ],
      }),

      createChannel: builder.mutation<string, CreateChannelArgs>({
        query: ({ members, name, partyId }) => ({
          url: `/messaging/channel/${encodeURIComponent(partyId)}`,
          method: "POST",
          body: { members, name },
        }),
        transformResponse: (reply: { channelId: string }) => reply.channelId,
        // One shared tag is enough: a chat created in party p with member a also invalidates p's
        // searches for other members, and a's searches in other parties.
        invalidatesTags: (_id, _error, { partyId, members }) => [
          { type: CHAT_TAG.BY_PARTY_ID, id: partyId },
          ...members.map((id) => ({ type: CHAT_TAG.BY_MEMBER_ID, id })),
        ],
      }),
    }),
  });

export const { useSearchChannelsQuery, useCreateChannelMutation } = chatApiSlice;
