// A poll as one member reads it. This module imports nothing, so the party socket may use it.

type Vote = { answerId?: unknown; userId?: unknown };

/**
 * The poll as the member `readerId` reads it: each answer with its count of votes, and the count
 * of voters. An anonymous poll names no voter but the reader, so its votes are the reader's own.
 * A poll without lists of answers and votes is left as it is.
 */
export function pollView<P extends Record<string, unknown>>(poll: P, readerId: string): P {
  const { answers, votes } = poll;
  if (!Array.isArray(answers) || !Array.isArray(votes)) return poll;
  const cast = votes as Vote[];
  return {
    ...poll,
    answers: answers.map((answer: { answerId?: unknown }) => ({
      ...answer,
      voteCount: cast.filter((vote) => vote.answerId === answer.answerId).length,
    })),
    voterCount: new Set(cast.map((vote) => vote.userId)).size,
    votes: poll.anonymous === true ? cast.filter((vote) => vote.userId === readerId) : cast,
  };
}
