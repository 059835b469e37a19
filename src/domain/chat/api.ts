import { defaultSerializeQueryArgs } from "@reduxjs/toolkit/query";
import type { z } from "zod";

import { parseResponseError, veltoAuthApi } from "@/core/api";
import type {
  ChannelFilters,
  ChannelMemberRecord,
  ChannelQueryOptions,
  ChannelRecord,
  ChannelSort,
  ChannelStateOptions,
  ChatChannel,
  ChatClient,
  ChatUserRecord,
  MemberFilters,
  MemberQueryOptions,
  MemberSort,
  MessageRecord,
} from "@/platform/chat";

import { CHANNEL_TYPE, isChannelResponse } from "./rules";
import { createdChannelSchema, tokenReplySchema } from "./contract";
import { CHAT_TAG } from "./tags";

export type GetChannelArgs = { channelId: string; chatClient: ChatClient };
export type GetMessageArgs = { chatClient: ChatClient; messageId: string };
export type SearchChannelMembersArgs = {
  channel: ChatChannel;
  filters?: MemberFilters;
  sort?: MemberSort;
  options?: MemberQueryOptions;
};
export type SearchChannelsArgs = {
  chatClient: ChatClient;
  partyId: string;
  filters: ChannelFilters;
  sort?: ChannelSort;
  options?: ChannelQueryOptions;
  stateOptions?: ChannelStateOptions;
};
export type CreateChannelArgs = { members: string[]; name: string; partyId: string };
export type MembersChangeArgs = { channel: ChatChannel; members: string[] };

/** A message as the thread and channel screens read it. */
export type ChatMessage = MessageRecord & { groupStyles: string[]; readBy: boolean | number };

/** A failure of a chat read, as its error view reads it. */
export type ChatQueryFailure = { status: number; data: string };

const MEMBER_CHUNK = 100;

const all = { type: CHAT_TAG.ALL } as const;
const byChannel = (id: string | undefined) => ({ type: CHAT_TAG.BY_CHANNEL_ID, id: id ?? "" });
const byParty = (id: string) => ({ type: CHAT_TAG.BY_PARTY_ID, id });
const byUser = (id: string) => ({ type: CHAT_TAG.BY_USER_ID, id });

/** The tags of the party and the members of a channel record the service returned. */
const recordTags = (record: ChannelRecord | undefined) =>
  record
    ? [
        ...(record.team ? [byParty(record.team)] : []),
        ...(record.members ?? []).flatMap((member) => (member.user_id ? [byUser(member.user_id)] : [])),
      ]
    : [];

/** A chat read's failure: logged with its tag and returned as the status and message it carries. */
function readFailure(tag: string, error: unknown): { error: ChatQueryFailure } {
  console.log(`[${tag}] Error: `, error);
  const parsed = parseResponseError(error);
  return { error: { status: parsed.status, data: String(parsed.body.message) } };
}

/**
 * A channel the client already knows to be deleted, or no longer the user's: reading it again would
 * only be refused, so it is not asked for.
 */
function knownUnreadable(channel: ChatChannel): { error: ChatQueryFailure } | undefined {
  if (!channel.data) return undefined;
  if (channel.data.deleted_at) return { error: { status: 404, data: "Channel not found" } };
  return channel.state.membership
    ? undefined
    : { error: { status: 403, data: "You are not a member of this chat" } };
}

/**
 * An exception the chat client raised, as the endpoint's error: its message, and in `data` the
 * exception itself. Unlike a refusal the endpoint returns, it invalidates nothing.
 */
const raisedFailure = (error: unknown) => ({
  error: {
    status: "CUSTOM_ERROR" as const,
    error: String(parseResponseError(error).body.message),
    data: error,
  },
});

const raised = (error: unknown) => (error as { status?: unknown } | undefined)?.status === "CUSTOM_ERROR";

/** The text of a chat request's failure, for analytics. */
export const chatFailureText = (error: unknown) =>
  raised(error) ? (error as { error: string }).error : String(parseResponseError(error).body.message);

/** The cache key of a channel's `getChannel` entry: the channel's id alone. */
const channelEntry = (channelId: string | undefined) => ({ channelId: channelId ?? "" }) as GetChannelArgs;

/** The cache key of a channel's members without filter, sort or options. */
const membersEntry = (channel: ChatChannel): SearchChannelMembersArgs => ({ channel });

/**
 * Puts the record the service returned in place of the channel's patched entry. The entry keeps
 * the client it was read with (a refetch needs it); without an entry nothing is written.
 */
const takeServiceRecord = (channelId: string | undefined, record: ChannelRecord) =>
  chatApiSlice.util.updateQueryData("getChannel", channelEntry(channelId), () => record);

// The chat's reads and changes: two on the REST back end (the chat token and a new chat), the
// others on the connected chat client the caller hands in, cached beside the REST data.
export const chatApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(CHAT_TAG) })
  .injectEndpoints({
    endpoints: (builder) => {
      /** Adds or removes members in chunks of 100, one after another; the last reply's record is the result. */
      const membersChange = (kind: "add" | "remove") =>
        builder.mutation<ChannelRecord, MembersChangeArgs>({
          async queryFn({ channel, members }) {
            if (members.length === 0) {
              return {
                error: { status: 400, data: kind === "add" ? "No members to add" : "No members to remove" },
              };
            }
            let record: ChannelRecord | undefined;
            for (let start = 0; start < members.length; start += MEMBER_CHUNK) {
              const chunk = members.slice(start, start + MEMBER_CHUNK);
              try {
                const reply =
                  kind === "add" ? await channel.addMembers(chunk) : await channel.removeMembers(chunk);
                record = reply.channel;
              } catch (error) {
                // Chunks already applied stay applied.
                return raisedFailure(error);
              }
            }
            return record ? { data: record } : { error: { status: 500, data: "Channel update failed" } };
          },
          // A chunk that fails after others were applied leaves the server changed: the channel's
          // entries are fetched again in any case, so that they show what the server holds.
          invalidatesTags: (record, error, { channel, members }) =>
            raised(error)
              ? [byChannel(channel.id)]
              : [all, byChannel(channel.id), ...members.map(byUser), ...recordTags(record)],
          async onQueryStarted({ channel, members }, { dispatch, queryFulfilled }) {
            const removed = new Set(members);
            const change = (list: ChannelMemberRecord[]) =>
              kind === "add"
                ? [...list, ...members.map((user_id) => ({ user_id }))]
                : list.filter((member) => member.user_id !== undefined && !removed.has(member.user_id));
            const patches = [
              dispatch(
                chatApiSlice.util.updateQueryData("getChannel", channelEntry(channel.id), (draft) => {
                  if (draft.members) draft.members = change(draft.members);
                  draft.member_count = draft.members?.length ?? 0;
                }),
              ),
              dispatch(
                chatApiSlice.util.updateQueryData("searchChannelMembers", membersEntry(channel), (draft) =>
                  change(draft),
                ),
              ),
            ];
            try {
              const { data } = await queryFulfilled;
              dispatch(takeServiceRecord(channel.id, data));
            } catch {
              patches.forEach((patch) => patch.undo());
            }
          },
        });

      return {
        getToken: builder.query<string, string>({
          query: () => ({ url: "/messaging/token", schema: tokenReplySchema }),
          transformResponse: (reply: z.infer<typeof tokenReplySchema>) => reply.token,
          providesTags: (_token, _error, userId) => [all, byUser(userId)],
        }),

        // The same token read anew, outside the cache: the chat client asks for it when the service
        // refuses the token it holds, and the caller puts it in the cache once the client holds it.
        renewToken: builder.mutation<string, void>({
          query: () => ({ url: "/messaging/token", schema: tokenReplySchema }),
          transformResponse: (reply: z.infer<typeof tokenReplySchema>) => reply.token,
        }),

        createChannel: builder.mutation<string, CreateChannelArgs>({
          query: ({ members, name, partyId }) => ({
            url: `/messaging/channel/${encodeURIComponent(partyId)}`,
            method: "POST",
            body: { members, name },
            schema: createdChannelSchema,
          }),
          transformResponse: (reply: z.infer<typeof createdChannelSchema>) => reply.channelId,
          invalidatesTags: (_id, _error, { members, partyId }) => [
            all,
            byParty(partyId),
            ...members.map(byUser),
          ],
        }),

        getChannel: builder.query<ChannelRecord, GetChannelArgs>({
          async queryFn({ channelId, chatClient }) {
            const channel = chatClient.channel(CHANNEL_TYPE, channelId);
            const refused = knownUnreadable(channel);
            if (refused) return refused;
            try {
              const reply = await channel.watch();
              return { data: reply.channel };
            } catch (error) {
              return readFailure("getChannel", error);
            }
          },
          serializeQueryArgs: ({ queryArgs }) => queryArgs.channelId,
          providesTags: (_record, _error, { channelId }) => [all, byChannel(channelId)],
        }),

        getMessage: builder.query<ChatMessage, GetMessageArgs>({
          async queryFn({ chatClient, messageId }) {
            try {
              const { message } = await chatClient.getMessage(messageId);
              return { data: { groupStyles: [], readBy: false, ...message } };
            } catch (error) {
              return raisedFailure(error);
            }
          },
          serializeQueryArgs: ({ queryArgs }) => queryArgs.messageId,
          providesTags: (_message, _error, { messageId }) => [
            all,
            { type: CHAT_TAG.BY_MESSAGE_ID, id: messageId },
          ],
        }),

        setMessage: builder.mutation<MessageRecord, { chatClient: ChatClient; message: MessageRecord }>({
          async queryFn({ chatClient, message }, { dispatch }) {
            await dispatch(
              chatApiSlice.util.upsertQueryData(
                "getMessage",
                { chatClient, messageId: message.id ?? "" },
                message as ChatMessage,
              ),
            );
            return { data: message };
          },
        }),

        searchChannelMembers: builder.query<ChannelMemberRecord[], SearchChannelMembersArgs>({
          async queryFn({ channel, filters = {}, sort = { last_active: -1 }, options }) {
            const refused = knownUnreadable(channel);
            if (refused) return refused;
            try {
              return { data: (await channel.queryMembers(filters, sort, options)).members };
            } catch (error) {
              return raisedFailure(error);
            }
          },
          serializeQueryArgs: ({ queryArgs, endpointDefinition, endpointName }) => {
            const { channel, ...rest } = queryArgs;
            return defaultSerializeQueryArgs({
              queryArgs: { ...rest, channelId: channel.id },
              endpointDefinition,
              endpointName,
            });
          },
          providesTags: (members, _error, { channel }) => [
            all,
            byChannel(channel.id),
            ...(members ?? []).flatMap((member) => (member.user_id ? [byUser(member.user_id)] : [])),
          ],
        }),

        searchChannels: builder.query<ChannelRecord[], SearchChannelsArgs>({
          async queryFn({ chatClient, partyId, filters, sort, options, stateOptions }) {
            try {
              const channels = await chatClient.queryChannels(
                { ...filters, team: { $eq: partyId } },
                sort ?? [{ last_updated: -1 }],
                options ?? { state: false },
                stateOptions,
              );
              return { data: channels.map((channel) => channel.data).filter(isChannelResponse) };
            } catch (error) {
              return readFailure("searchChannels", error);
            }
          },
          serializeQueryArgs: ({ queryArgs, endpointDefinition, endpointName }) => {
            const { chatClient: _client, ...rest } = queryArgs;
            return defaultSerializeQueryArgs({ queryArgs: rest, endpointDefinition, endpointName });
          },
          providesTags: (records, _error, { partyId }) => [
            all,
            ...(records ?? []).map((record) => byChannel(record.id)),
            byParty(partyId),
          ],
          // Each channel found is cached as if it had been watched, so opening it watches it no more.
          async onQueryStarted({ chatClient }, { dispatch, queryFulfilled }) {
            try {
              const { data } = await queryFulfilled;
              await Promise.all(
                data.map((record) =>
                  dispatch(
                    chatApiSlice.util.upsertQueryData(
                      "getChannel",
                      { channelId: record.id, chatClient },
                      record,
                    ),
                  ),
                ),
              );
            } catch {
              // the query's failure is its caller's; a failed write leaves the entries as they were
            }
          },
        }),

        searchUsers: builder.query<ChatUserRecord[], { chatClient: ChatClient; partyId: string }>({
          async queryFn({ chatClient, partyId }) {
            try {
              return { data: (await chatClient.queryUsers({ teams: { $contains: partyId } })).users };
            } catch (error) {
              return readFailure("searchUsers", error);
            }
          },
          serializeQueryArgs: ({ queryArgs }) => queryArgs.partyId,
          providesTags: (users, _error, { partyId }) => [
            all,
            byParty(partyId),
            ...(users ?? []).map((user) => byUser(user.id)),
          ],
        }),

        addMembers: membersChange("add"),
        removeMembers: membersChange("remove"),

        deleteChannel: builder.mutation<ChannelRecord, { channel: ChatChannel }>({
          async queryFn({ channel }) {
            try {
              return { data: (await channel.delete()).channel };
            } catch (error) {
              return raisedFailure(error);
            }
          },
          invalidatesTags: (record, error, { channel }) =>
            raised(error) ? [] : [all, byChannel(channel.id), ...recordTags(record)],
          async onQueryStarted({ channel }, { dispatch, queryFulfilled }) {
            const patch = dispatch(
              chatApiSlice.util.updateQueryData("getChannel", channelEntry(channel.id), (draft) => {
                draft.deleted_at = new Date().toISOString();
              }),
            );
            try {
              const { data } = await queryFulfilled;
              dispatch(takeServiceRecord(channel.id, data));
            } catch {
              patch.undo();
            }
          },
        }),

        updateChannel: builder.mutation<ChannelRecord, { channel: ChatChannel; name: string }>({
          async queryFn({ channel, name }) {
            try {
              return { data: (await channel.updatePartial({ set: { name } })).channel };
            } catch (error) {
              return raisedFailure(error);
            }
          },
          invalidatesTags: (record, error, { channel }) =>
            raised(error) ? [] : [all, byChannel(channel.id), ...recordTags(record)],
          async onQueryStarted({ channel, name }, { dispatch, queryFulfilled }) {
            const patch = dispatch(
              chatApiSlice.util.updateQueryData("getChannel", channelEntry(channel.id), (draft) => {
                draft.name = name;
              }),
            );
            try {
              const { data } = await queryFulfilled;
              dispatch(takeServiceRecord(channel.id, data));
            } catch {
              // The rename screen has closed: the former name comes back, without a message.
              patch.undo();
            }
          },
        }),
      };
    },
  });

export const {
  useGetChannelQuery,
  useGetMessageQuery,
  useSetMessageMutation,
  useAddMembersMutation,
  useRemoveMembersMutation,
  useDeleteChannelMutation,
  useUpdateChannelMutation,
  useCreateChannelMutation,
  useSearchChannelsQuery,
  useLazySearchChannelsQuery,
  useLazyGetTokenQuery,
} = chatApiSlice;
