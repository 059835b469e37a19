/** The choice after a tap on an answer: untick it, else add it (multiple choice) or take it alone. */
export function toggleAnswer(chosen: readonly string[], answerId: string, multiSelect: boolean): string[] {
  if (chosen.includes(answerId)) return chosen.filter((id) => id !== answerId);
  return multiSelect ? [...chosen, answerId] : [answerId];
}

/** The user's recorded answers, in vote order. */
export const recordedAnswers = (
  votes: readonly { answerId: string; userId: string }[],
  userId: string | undefined,
) =>
  userId === undefined ? [] : votes.filter((vote) => vote.userId === userId).map((vote) => vote.answerId);
