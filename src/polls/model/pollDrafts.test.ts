/*
 * Checks the draft rules of the poll editor without rendering anything: validation gets plain
 * arrays, and the reducer is driven through lists of actions. Polls that open in the editor come
 * from the local backend's seed table, so the expected answers and dates are those of the seed
 * rows. Validation is compared by the title key of the first failure it reports, and a complete
 * draft must report nothing.
 */
import { pollsTable, SEED_POLLS } from "../../../local-backend/polls/pollsTable";
import type { Poll } from "@/domain/polls";
import { createPollValidation } from "./createPollValidation";
import {
  initialPollEditorState,
  pollEditorReducer,
  type PollEditorAction,
  type PollEditorState,
} from "./pollDrafts";

const QUESTIONS = { date: "When?", location: "Where?" };
/**
 * Cloning keeps the editor's state apart from the table's own row, so a test cannot alter seed
 * data through it.
 */
const stored = (pollId: string) => structuredClone(pollsTable.find(pollId)!) as unknown as Poll;
/**
 * Applies the actions from left to right, so a selectType decides which draft the actions after it
 * edit.
 */
const run = (state: PollEditorState, ...actions: PollEditorAction[]) =>
  actions.reduce(pollEditorReducer, state);

describe("createPollValidation", () => {
  // Pads the day to two digits: june(3) gives "2027-06-03T00:00:00.000Z".
  const june = (day: number) => `2027-06-${String(day).padStart(2, "0")}T00:00:00.000Z`;
  it.each([
    ["a missing range", [undefined], "datesMissing"],
    ["a range without its end", [{ startDate: june(1) }], "datesMissing"],
    ["a reversed range", [{ startDate: june(3), endDate: june(1) }], "datesReversed"],
  ])("stops %s", (_label, ranges, failure) => {
    expect(createPollValidation(["a", "b"], "Q", ranges)?.title).toBe(`createPoll.error.${failure}.title`);
  });

  it.each([
    [["a"], "Q", "answerCount"],
    [["a", "b"], "", "question"],
    [["a", ""], "Q", "emptyAnswer"],
  ])("stops answers %j with question %j", (answers, question, failure) => {
    // Passing no ranges leaves the date checks out, so the failure can only come from the question
    // or the answers.
    expect(createPollValidation(answers, question, [])?.title).toBe(`createPoll.error.${failure}.title`);
  });

  it("passes a complete draft, equal start and end included", () => {
    expect(createPollValidation(["a", "b"], "Q", [{ startDate: june(1), endDate: june(1) }])).toBeUndefined();
  });
});

describe("the editor's drafts", () => {
  it("a new poll opens on Custom with two empty answers and the date and place questions", () => {
    const state = initialPollEditorState(undefined, QUESTIONS);
    expect(state.type).toBe("CUSTOM");
    expect(state.drafts.CUSTOM).toEqual({ question: "", answers: ["", ""], anonymous: false });
    expect(state.drafts.DATE.question).toBe("When?");
    expect(state.drafts.LOCATION.question).toBe("Where?");
  });

  it("a stored DEFAULT poll opens on Custom with its own answers", () => {
    const state = initialPollEditorState(stored(SEED_POLLS.activity), QUESTIONS);
    expect(state.type).toBe("CUSTOM");
    expect(state.drafts.CUSTOM.answers).toEqual(["Lake day", "Spa"]);
    expect(state.drafts.CUSTOM.question).toBe("Saturday activity?");
  });

  it("deleting a row of another type keeps the Date draft's answers and ranges aligned", () => {
    const dates = initialPollEditorState(stored(SEED_POLLS.dates), QUESTIONS);
    // The row is removed while Custom is current, so both the Date answers and their ranges must
    // come through untouched.
    const after = run(dates, { kind: "selectType", type: "CUSTOM" }, { kind: "removeAnswer", at: 0 });
    expect(after.drafts.DATE.answers).toEqual(["May 14 - May 16", "May 21 - May 23"]);
    expect(after.datePollAnswers).toHaveLength(2);
    // With Date current the same action drops row 0 from both lists: May 14 goes, and May 21 is
    // left as text and as range.
    const inDate = run(after, { kind: "selectType", type: "DATE" }, { kind: "removeAnswer", at: 0 });
    expect(inDate.drafts.DATE.answers).toEqual(["May 21 - May 23"]);
    expect(inDate.datePollAnswers.map((range) => range?.startDate)).toEqual(["2027-05-21T00:00:00.000Z"]);
  });

  it("keeps each type's draft when switching and applies a template to the current one", () => {
    const template = { question: "Dinner?", answers: ["Tacos", "Pizza"] };
    const state = run(
      initialPollEditorState(undefined, QUESTIONS),
      { kind: "setQuestion", question: "Mine" },
      { kind: "selectType", type: "LOCATION" },
      { kind: "selectType", type: "CUSTOM" },
      { kind: "toggleMultiSelect" },
      { kind: "applyTemplate", template },
    );
    // The template replaces "Mine" but not the multiSelect toggled just before it, because only
    // question, answers and template are overwritten.
    expect(state.drafts.CUSTOM).toEqual({ ...template, anonymous: false, multiSelect: true, template });
    expect(state.drafts.LOCATION.question).toBe("Where?");
  });
});
