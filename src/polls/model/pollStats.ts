import type { Poll, PollAnswer, PollVote } from "@/domain/polls";

/** True when one of the poll's votes is the user's. */
export const isVotedBy = (poll: Pick<Poll, "votes">, userId: string | undefined): boolean =>
  userId !== undefined && (poll.votes ?? []).some((vote) => vote.userId === userId);

type Counted = Pick<Poll, "answers" | "votes" | "voterCount">;

/** The number of different voters: the server's count, else the voters of the vote list. */
export const voterCount = (poll: Counted): number =>
  poll.voterCount ?? new Set(poll.votes.map((vote) => vote.userId)).size;

/** The number of votes for one answer: the server's count, else the answer's votes in the list. */
export const answerVoteCount = (poll: Counted, answer: Pick<PollAnswer, "answerId" | "voteCount">): number =>
  answer.voteCount ?? poll.votes.filter((vote) => vote.answerId === answer.answerId).length;

/** The number of vote records of the poll, from the answers' counts when the server gave them. */
export const totalVoteCount = (poll: Counted): number =>
  poll.answers.every((answer) => answer.voteCount !== undefined)
    ? poll.answers.reduce((sum, answer) => sum + (answer.voteCount ?? 0), 0)
    : poll.votes.length;

/** An answer's share of all vote records, whole, halves up, at most 100. */
export function votePercentage(count: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.floor((count * 100) / total + 0.5));
}

/** The user ids of the votes for one answer, in vote order. */
export const votesOfAnswer = (votes: readonly PollVote[], answerId: string): PollVote[] =>
  votes.filter((vote) => vote.answerId === answerId);

/** The members behind the votes, looked up in one table; votes of others are left out. */
export function votersOf<M extends { memberId: string }>(
  votes: readonly PollVote[],
  members: readonly M[],
): M[] {
  const byId = new Map(members.map((member) => [member.memberId, member]));
  return votes.flatMap((vote) => {
    const member = byId.get(vote.userId);
    return member ? [member] : [];
  });
}

/** Polls newest first; equal times keep their order. */
export const newestFirst = <P extends Pick<Poll, "createdAt">>(polls: readonly P[]): P[] =>
  [...polls].sort((a, b) => (Date.parse(b.createdAt) || 0) - (Date.parse(a.createdAt) || 0));
