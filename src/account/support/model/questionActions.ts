/** The support topics: each value is also the option's text and the contact type in analytics. */
export const QuestionActionEnum = {
  BUG: "Report a bug",
  QUESTION: "Ask a question",
  RESERVATION: "Check on a reservation",
  SUGGESTION: "Make a suggestion",
  OTHER: "Something else",
  CANCEL: "Cancel",
} as const;

export type QuestionAction = (typeof QuestionActionEnum)[keyof typeof QuestionActionEnum];

/** The sheet's options, in order; the last one cancels. */
export const QuestionList: readonly QuestionAction[] = [
  QuestionActionEnum.BUG,
  QuestionActionEnum.QUESTION,
  QuestionActionEnum.RESERVATION,
  QuestionActionEnum.SUGGESTION,
  QuestionActionEnum.OTHER,
  QuestionActionEnum.CANCEL,
];

export const CANCEL_INDEX = QuestionList.length - 1;

export type QuestionRoute = "logs" | "messenger" | "mail" | "none";

/** What a topic does, with or without the support messenger. */
export function questionRoute(contactType: string, isIntercomEnabled: boolean): QuestionRoute {
  if (contactType === QuestionActionEnum.CANCEL) return "none";
  if (contactType === QuestionActionEnum.BUG) return "logs";
  const messengerTopics: string[] = [
    QuestionActionEnum.QUESTION,
    QuestionActionEnum.RESERVATION,
    QuestionActionEnum.OTHER,
  ];
  return isIntercomEnabled && messengerTopics.includes(contactType) ? "messenger" : "mail";
}
