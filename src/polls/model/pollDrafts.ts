/*
 * Holds the poll editor's state as one draft per poll type, so switching type loses nothing that
 * was typed. The starting state is built either from a stored poll or from the default questions,
 * and from then on the reducer is the way to the next state. Edits go through withDraft, which
 * changes the draft of the current type alone. Date ranges sit beside the drafts in a list of
 * their own, because only the date type uses them.
 */
import { type Poll, type PollTemplate, POLL_TYPES, PollType, type PollTypeValue } from "@/domain/polls";
import type { DateRangeDraft } from "./createPollValidation";

export type PollDraft = {
  question: string;
  answers: string[];
  anonymous: boolean;
  multiSelect?: boolean;
  /**
   * The template as it was applied; later edits to the question or answers leave it alone, so the
   * two can still be compared.
   */
  template?: PollTemplate;
};

export type PollEditorState = {
  type: PollTypeValue;
  drafts: Record<PollTypeValue, PollDraft>;
  /**
   * Ranges by row index of the date draft, whose answers hold the text of the same rows.
   */
  datePollAnswers: DateRangeDraft[];
};

export type InitialQuestions = { date: string; location: string };

/**
 * A function rather than a constant, so that no two drafts share one array.
 */
const EMPTY_ANSWERS = () => ["", ""];

/** The editor's starting state; a stored "DEFAULT" poll opens as "CUSTOM" with its own answers. */
export function initialPollEditorState(poll: Poll | undefined, questions: InitialQuestions): PollEditorState {
  const stored = poll?.metadata.pollType;
  // From here on the type is the one whose draft receives the stored answers, so the mapping from
  // default to custom has to come first.
  const type = !stored || stored === PollType.default ? PollType.custom : stored;
  // An empty voteText is kept as it is; answerText steps in only when voteText is null or
  // undefined.
  const storedAnswers = poll?.answers.map((answer) => answer.voteText ?? answer.answerText ?? "");
  const drafts = Object.fromEntries(
    POLL_TYPES.map((kind) => {
      // A stored poll's name goes into the draft of each type, so its question survives a change
      // of type; the default questions serve new polls only.
      const question = poll
        ? poll.name
        : kind === PollType.date
          ? questions.date
          : kind === PollType.location
            ? questions.location
            : "";
      // Only the stored poll's own type gets its answers. A default poll with "Lake day" and "Spa"
      // fills the custom draft, while the date draft starts with two empty rows.
      const ownAnswers = poll && kind === type ? storedAnswers : undefined;
      const draft: PollDraft = {
        question,
        answers: ownAnswers ?? EMPTY_ANSWERS(),
        anonymous: poll?.anonymous ?? false,
        ...(poll?.metadata.multiSelect !== undefined ? { multiSelect: poll.metadata.multiSelect } : {}),
      };
      return [kind, draft];
    }),
  ) as Record<PollTypeValue, PollDraft>;
  // The ranges are copied into a new array, so the state does not share the one held by the poll.
  return { type, drafts, datePollAnswers: [...(poll?.metadata.datePollAnswers ?? [])] };
}

export type PollEditorAction =
  | { kind: "selectType"; type: PollTypeValue }
  | { kind: "setQuestion"; question: string }
  | { kind: "setAnswer"; at: number; text: string }
  | { kind: "setDateRange"; at: number; range: DateRangeDraft }
  | { kind: "addAnswer" }
  | { kind: "removeAnswer"; at: number }
  | { kind: "toggleMultiSelect" }
  | { kind: "toggleAnonymous" }
  | { kind: "applyTemplate"; template: PollTemplate };

/**
 * The target is always state.type, so an action cannot reach another type's draft without a
 * selectType first. Drafts that are not edited keep their object identity.
 */
const withDraft = (state: PollEditorState, change: (draft: PollDraft) => PollDraft): PollEditorState => ({
  ...state,
  drafts: { ...state.drafts, [state.type]: change(state.drafts[state.type]) },
});

export function pollEditorReducer(state: PollEditorState, action: PollEditorAction): PollEditorState {
  switch (action.kind) {
    case "selectType":
      return { ...state, type: action.type };
    case "setQuestion":
      return withDraft(state, (draft) => ({ ...draft, question: action.question }));
    case "setAnswer":
      // An index outside the list matches no row and leaves the texts as they were.
      return withDraft(state, (draft) => ({
        ...draft,
        answers: draft.answers.map((answer, at) => (at === action.at ? action.text : answer)),
      }));
    // Sets the range alone; the text shown for that row is changed by a separate setAnswer.
    case "setDateRange": {
      const datePollAnswers = [...state.datePollAnswers];
      datePollAnswers[action.at] = action.range;
      return { ...state, datePollAnswers };
    }
    case "addAnswer":
      return withDraft(state, (draft) => ({ ...draft, answers: [...draft.answers, ""] }));
    case "removeAnswer": {
      const next = withDraft(state, (draft) => ({
        ...draft,
        answers: draft.answers.filter((_answer, at) => at !== action.at),
      }));
      // The ranges belong to the "Date" draft's rows: only a row of that draft takes its range along.
      if (state.type !== PollType.date) return next;
      return { ...next, datePollAnswers: state.datePollAnswers.filter((_range, at) => at !== action.at) };
    }
    case "toggleMultiSelect":
      // An unset multiSelect counts as off, so the first toggle turns it on.
      return withDraft(state, (draft) => ({ ...draft, multiSelect: !draft.multiSelect }));
    case "toggleAnonymous":
      return withDraft(state, (draft) => ({ ...draft, anonymous: !draft.anonymous }));
    case "applyTemplate":
      // The anonymous and multiSelect choices stay as the user set them. The answers are copied,
      // so the draft and the template do not share an array.
      return withDraft(state, (draft) => ({
        ...draft,
        question: action.template.question,
        answers: [...action.template.answers],
        template: action.template,
      }));
    default:
      return state;
  }
}
