import type { Poll, PollVote } from "../api/pollSchema";

/** Params of the poll routes of the root stack. */
export type PollParamList = {
  polls: { partyId: string };
  poll: { pollId: string };
  pollVoting: { pollId: string; partyId: string };
  votes: { votes: PollVote[]; answer: string; title: string; partyId: string };
  pollCreate: { partyId: string; poll?: Poll };
  experiencePollCreate: {
    productId: string;
    productType: string;
    citySlug?: string;
    date?: string;
    location: string;
    mediaId?: string;
  };
};
