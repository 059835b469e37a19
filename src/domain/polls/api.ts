/*
 * Adds the poll endpoints to the shared API slice and keeps two kinds of cache entry, a party's
 * list and a single poll, in step with each change. Replies pass through the record schemas before
 * they reach the cache. Create, update and vote wait for the server and then write its reply into
 * the entries, while delete edits the list first and undoes that if the request fails. Each
 * mutation also invalidates tags, so the entries patched by hand are read again from the server.
 */
import { veltoAuthApi } from "@/core/api";
import { logApiError } from "@/core/errors";
import type { AppDispatch } from "@/core/store";

import { pollMetadataMigration } from "./rules";
import type { CreatePollArgs, DeletePollArgs, UpdatePollArgs, VotePollArgs } from "./types";
import { pollListReplySchema, pollReplySchema, pollRecordSchema, type Poll } from "./contract";
import { POLLS_TAG } from "./tags";

/**
 * Ids are encoded so that one id stays one path segment: "a/b" is sent as "a%2Fb" and cannot
 * change the route.
 */
const segment = encodeURIComponent;

/**
 * Result and error are ignored, so a refused change also reads the party's list and the poll
 * again.
 */
const pollTags = (
  _result: unknown,
  _error: unknown,
  { partyId, pollId }: { partyId: string; pollId: string },
) => [
  { type: POLLS_TAG.BY_PARTY_ID, id: partyId },
  { type: POLLS_TAG.BY_POLL_ID, id: pollId },
];

/**
 * Injecting extends veltoAuthApi itself, so these endpoints share its cache and middleware, and
 * tags can reach across slices.
 */
export const pollsApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(POLLS_TAG) })
  .injectEndpoints({
    endpoints: (builder) => ({
      getPoll: builder.query<Poll, string>({
        query: (pollId) => ({ url: `/polls/${segment(pollId)}`, schema: pollReplySchema }),
        // The tag is built from the requested id, not from the result, so a failed read can still
        // be invalidated and retried.
        providesTags: (_poll, _error, pollId) => [POLLS_TAG.BASE, { type: POLLS_TAG.BY_POLL_ID, id: pollId }],
      }),

      getPolls: builder.query<Poll[], string>({
        query: (partyId) => ({ url: `/polls/getByParty/${segment(partyId)}`, schema: pollListReplySchema }),
        // The list carries a tag for each poll in it, so a change that names only a poll still
        // reaches it. A failed read has no polls and keeps the party tag.
        providesTags: (polls, _error, partyId) => [
          POLLS_TAG.BASE,
          { type: POLLS_TAG.BY_PARTY_ID, id: partyId },
          ...(polls ?? []).map((poll) => ({ type: POLLS_TAG.BY_POLL_ID, id: poll.pollId })),
        ],
      }),

      createPoll: builder.mutation<Poll, CreatePollArgs>({
        // The argument `votes` holds the answer texts and is sent as `answers`; `template` is not
        // sent.
        query: ({ partyId, name, votes, anonymous, metadata }) => ({
          url: "/polls",
          method: "POST",
          body: { partyId, poll: { name, answers: votes, anonymous, metadata } },
          schema: pollRecordSchema,
        }),
        invalidatesTags: (_poll, _error, { partyId }) => [{ type: POLLS_TAG.BY_PARTY_ID, id: partyId }],
        async onQueryStarted(arg, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            const poll: Poll = { ...data, votes: data.votes ?? [] };
            dispatch(
              // The party socket's message of the new poll may have put it in the list already.
              pollsApiSlice.util.updateQueryData("getPolls", arg.partyId, (polls) => {
                // This runs only if the party's list is cached. With ids [a, b], a reply for b
                // gives index 1 and replaces that entry, while c gives -1 and is appended, so no
                // id is listed twice.
                const at = polls.findIndex((listed) => listed.pollId === poll.pollId);
                if (at === -1) polls.push(poll);
                else polls[at] = poll;
              }),
            );
            // Upserting creates the single entry even if nothing has asked for the poll yet;
            // updateQueryData would skip a missing one.
            await dispatch(pollsApiSlice.util.upsertQueryData("getPoll", poll.pollId, poll));
          } catch (failure) {
            dispatch(logApiError("createPoll", failure));
          }
        },
      }),

      updatePoll: builder.mutation<Poll, UpdatePollArgs>({
        // Metadata is migrated on the way out too, so a legacy poll is saved with `itemInfo`. An
        // absent `detailsOnly` is sent as false.
        query: ({ partyId, pollId, name, votes, anonymous, metadata, detailsOnly }) => ({
          url: `/polls/${segment(pollId)}`,
          method: "PUT",
          body: {
            partyId,
            poll: { pollId, name, answers: votes, anonymous, metadata: pollMetadataMigration(metadata) },
            detailsOnly: detailsOnly === true,
          },
          schema: pollRecordSchema,
        }),
        invalidatesTags: pollTags,
        async onQueryStarted(arg, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            putPoll(dispatch, arg, data);
          } catch (failure) {
            dispatch(logApiError("updatePoll", failure));
          }
        },
      }),

      deletePoll: builder.mutation<unknown, DeletePollArgs>({
        query: ({ partyId, pollId }) => ({
          url: `/polls/${segment(pollId)}`,
          method: "DELETE",
          body: { partyId },
        }),
        // A deleted poll is gone: only its party's list is read again. A refused delete reads both.
        invalidatesTags: (result, error, args) =>
          error ? pollTags(result, error, args) : [{ type: POLLS_TAG.BY_PARTY_ID, id: args.partyId }],
        async onQueryStarted({ partyId, pollId }, { dispatch, queryFulfilled }) {
          // The poll leaves the list before the first await, so the screen changes without waiting
          // for the server. The handle is kept for the undo below.
          const removal = dispatch(
            pollsApiSlice.util.updateQueryData("getPolls", partyId, (polls) =>
              polls.filter((poll) => poll.pollId !== pollId),
            ),
          );
          try {
            await queryFulfilled;
          } catch (failure) {
            // The undo applies the inverse patches, which puts the poll back at its old position.
            removal.undo();
            dispatch(logApiError("deletePoll", failure));
          }
        },
      }),

      votePoll: builder.mutation<Poll, VotePollArgs>({
        query: ({ partyId, pollId, answerId }) => ({
          url: `/polls/${segment(pollId)}/vote`,
          method: "POST",
          body: { partyId, votes: answerId },
          schema: pollRecordSchema,
        }),
        invalidatesTags: pollTags,
        async onQueryStarted(arg, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            putPoll(dispatch, arg, data);
          } catch (failure) {
            dispatch(logApiError("votePoll", failure));
          }
        },
      }),
    }),
  });

// The reply replaces the poll in its party's cached list, in place, and its cached single entry.
function putPoll(
  dispatch: AppDispatch,
  { partyId, pollId }: { partyId: string; pollId: string },
  poll: Poll,
) {
  // Mapping never adds: a poll absent from the cached list stays absent until the list is read
  // again.
  dispatch(
    pollsApiSlice.util.updateQueryData("getPolls", partyId, (polls) =>
      polls.map((cached) => (cached.pollId === pollId ? poll : cached)),
    ),
  );
  // The recipe returns the reply instead of editing the draft, which replaces the whole entry.
  // Without a cached entry nothing happens.
  dispatch(pollsApiSlice.util.updateQueryData("getPoll", poll.pollId, () => poll));
}

export const {
  useGetPollQuery,
  useGetPollsQuery,
  useLazyGetPollsQuery,
  useCreatePollMutation,
  useUpdatePollMutation,
  useDeletePollMutation,
  useVotePollMutation,
  usePrefetch,
} = pollsApiSlice;
