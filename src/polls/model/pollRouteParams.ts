/** Params of the poll routes of the root stack: ids, which each screen reads its poll by. */
export type PollParamList = {
  polls: { partyId: string };
  poll: { pollId: string };
  pollVoting: { pollId: string; partyId: string };
  votes: { pollId: string; answerId: string; partyId: string };
  /** A poll id edits that poll; none starts a new one. */
  pollCreate: { partyId: string; pollId?: string };
  experiencePollCreate: {
    productId: string;
    productType: string;
    citySlug?: string;
    date?: string;
    location: string;
    mediaId?: string;
  };
};
