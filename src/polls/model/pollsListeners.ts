/*
 * Connects poll events to their side effects through store listeners. A fulfilled create, update
 * or delete request leads to a toast, and a create to an analytics event as well. A socket message
 * is validated first, then nextPolls works out the new list for the cache entry of the party it
 * names. A resumed socket patches nothing: it invalidates the base tag, so queries in use that
 * provide it fetch again.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { setAppRateTrackSessions } from "@/core/review";
import type { AppStartListening } from "@/core/store";
import { partySocketMessageReceived, partySocketResumed } from "@/core/socket";
import { pollCreatedToast, pollRemovedToast, pollUpdatedToast } from "@/design/toast";
import { pollMessageSchema, type PollMessage, type Poll, pollsApiSlice, POLLS_TAG } from "@/domain/polls";

import { pollCreatedParams } from "./pollCreatedParams";

const withoutPoll = (polls: Poll[], pollId: string) => polls.filter((poll) => poll.pollId !== pollId);

/**
 * Returns the next list and leaves the given one unmodified. That matters because it runs inside
 * updateQueryData, where a recipe may change its draft or return a new value, but not both.
 */
function nextPolls(polls: Poll[], message: PollMessage): Poll[] {
  const { body } = message;
  switch (message.type) {
    case "POLL_CREATED": {
      // A poll the list already holds (our own, or a repeated message) is replaced in place.
      const index = polls.findIndex((poll) => poll.pollId === body.pollId);
      return index === -1 ? [...polls, body] : polls.map((poll, at) => (at === index ? body : poll));
    }
    case "POLL_DELETED":
      return withoutPoll(polls, body.pollId);
    case "POLL_UPDATED":
    case "POLL_VOTED":
      // The poll moves to the end of the list, and one the list did not hold is added.
      return [...withoutPoll(polls, body.pollId), body];
    default:
      console.log("[Socket Message]:", message);
      return polls;
  }
}

const { createPoll, deletePoll, updatePoll } = pollsApiSlice.endpoints;

/**
 * Poll messages of the party socket patch the party's cached poll list, when that list is cached;
 * the analytics and toasts follow the member's own poll requests.
 */
export function addPollsListeners(startListening: AppStartListening) {
  startListening({
    matcher: createPoll.matchFulfilled,
    effect: async ({ payload: poll, meta }, { dispatch }) => {
      // originalArgs is what the caller passed to the mutation; it carries the template and item
      // details that the event needs besides the returned poll.
      const params = pollCreatedParams(meta.arg.originalArgs, poll);
      // The event and the toast both wait for this call, with the toast last.
      await setAppRateTrackSessions();
      dispatch(trackingAction({ name: AnalyticsEventName.poll_created, params, options: { log: true } }));
      pollCreatedToast();
    },
  });
  startListening({ matcher: updatePoll.matchFulfilled, effect: () => pollUpdatedToast() });
  startListening({ matcher: deletePoll.matchFulfilled, effect: () => pollRemovedToast() });
  startListening({
    actionCreator: partySocketMessageReceived,
    effect: ({ payload }, { dispatch }) => {
      // A payload that does not fit the poll schema is dropped silently, and the cache stays as it
      // is.
      const parsed = pollMessageSchema.safeParse(payload);
      if (!parsed.success) return;
      const message = parsed.data;
      dispatch(
        pollsApiSlice.util.updateQueryData("getPolls", message.partyId, (polls) => nextPolls(polls, message)),
      );
    },
  });
  startListening({
    actionCreator: partySocketResumed,
    effect: (_action, { dispatch }) => {
      dispatch(pollsApiSlice.util.invalidateTags([POLLS_TAG.BASE]));
    },
  });
}
