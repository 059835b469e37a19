/**
 * Checks a poll draft before saving and stops at the first failure. Date rows come first, then the
 * number of answers, the question and blank answers, so a draft with several problems reports the
 * earliest in that order.
 */
export type DateRangeDraft = { startDate?: string; endDate?: string } | undefined;

export type PollValidationFailure = { title: string; text: string };

const instant = (value: string) => new Date(value).getTime();

/** The first reason the draft may not be saved, as translation keys; undefined when it may. */
export function createPollValidation(
  answers: readonly string[],
  question: string | undefined,
  datePollAnswers: readonly DateRangeDraft[],
): PollValidationFailure | undefined {
  for (let at = 0; at < datePollAnswers.length; at += 1) {
    const range = datePollAnswers[at];
    if (!range?.startDate || !range.endDate) {
      return { title: "createPoll.error.datesMissing.title", text: "createPoll.error.datesMissing.text" };
    }
    // A range may start and end at the same instant; from May 16 to May 14 it counts as reversed.
    if (instant(range.startDate) > instant(range.endDate)) {
      return { title: "createPoll.error.datesReversed.title", text: "createPoll.error.datesReversed.text" };
    }
  }
  if (answers.length < 2)
    return { title: "createPoll.error.answerCount.title", text: "createPoll.error.answerCount.text" };
  if (!question) return { title: "createPoll.error.question.title", text: "createPoll.error.question.text" };
  if (answers.some((answer) => answer === "")) {
    return { title: "createPoll.error.emptyAnswer.title", text: "createPoll.error.emptyAnswer.text" };
  }
  return undefined;
}
