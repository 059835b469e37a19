import { getStore } from "../helpers/getStore";
import { pollsApiSlice } from "../../polls/api/pollsApiSlice";
import type { Poll } from "../../polls/api/pollSchema";

import type { WebSocketMessage } from "./webSocketMessageSchema";

const withoutPoll = (polls: Poll[], pollId: string) => polls.filter((poll) => poll.pollId !== pollId);

function nextPolls(polls: Poll[], message: WebSocketMessage): Poll[] {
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
      return [...withoutPoll(polls, body.pollId), body];
    default:
      console.log("[Socket Message]:", message);
      return polls;
  }
}

// Applies one poll message to the party's cached poll list, when that list is cached.
export function handleSocketMessage(message: WebSocketMessage): void {
  getStore().dispatch(
    pollsApiSlice.util.updateQueryData("getPolls", message.partyId, (polls) => nextPolls(polls, message)),
  );
}
