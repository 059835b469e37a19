import { type PollItemInput, PollType, type Poll } from "@/domain/polls";
import { isBookableListing } from "./isBookableListing";

/** True when the poll is about the listing. */
export const isPollAbout = (poll: Poll, listingId: string): boolean =>
  poll.metadata?.itemInfo?.item?.id === listingId;

/** "ACTIVITY" for an experience booked in the app, "LISTING" for every other listing. */
export function listingPollKind(listing: PollItemInput) {
  return isBookableListing(listing)
    ? { pollType: PollType.activity, questionKey: "createPoll.template.name.book" }
    : { pollType: PollType.listing, questionKey: "createPoll.template.name.addToItinerary" };
}

/** The last poll about the listing and the joined members who voted for its yes answer, in vote order. */
export function getVoters<M extends { memberId: string; memberRole: string }>(
  polls: readonly Poll[],
  listingId: string,
  members: readonly (M & { rsvpStatus?: unknown })[],
): { poll?: Poll; yesVoters: M[] } {
  const poll = [...polls].reverse().find((candidate) => isPollAbout(candidate, listingId));
  if (!poll) return { yesVoters: [] };
  const yes = poll.answers.find((answer) => answer.answerText?.toLowerCase().includes("ye"));
  if (!yes) return { poll, yesVoters: [] };
  const joined = new Map(
    members
      .filter((member) => "rsvpStatus" in member && member.memberRole !== "ghost")
      .map((member) => [member.memberId, member]),
  );
  const yesVoters = poll.votes.flatMap((vote) => {
    const member = vote.answerId === yes.answerId ? joined.get(vote.userId) : undefined;
    return member ? [member] : [];
  });
  return { poll, yesVoters };
}
