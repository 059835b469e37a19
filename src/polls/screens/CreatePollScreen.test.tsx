/*
 * Drives the poll editor through its rendered screen, against an in-process backend whose polls
 * table can be read directly. Each test opens the route for one party, with a poll id when
 * editing, then types and presses as a user would. Results are judged from outside: the stored
 * poll, the shown toasts, the landing route or the tracked events, not the editor's internal
 * state. Native parts that cannot be tapped here, the date pickers and the bottom sheet, are
 * driven by calling their callback props.
 */
import {
  act,
  eventsNamed,
  fireEvent,
  landingParams,
  renderScreen,
  screen,
  trackedEventsOfEachTest,
  waitFor,
  within,
} from "jest-kit";
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { http, HttpResponse } from "msw";
import DateTimePickerModal from "react-native-modal-datetime-picker";

import { apiUrl } from "../../../local-backend/http";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "../../../local-backend/polls/pollsTable";
import { server } from "../../../local-backend/server";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

/**
 * Both helpers are called while the file loads, outside any test. shownToasts is a function, so
 * the toasts are read when an assertion runs, not fixed here.
 */
const { shownToasts } = pollScreenTests();
const events = trackedEventsOfEachTest();
beforeEach(() => signInAs());

/**
 * Without an id the pollId key is left out of the route params altogether, which makes the screen
 * start a new poll. The names in landAt match the landing-tabs and landing-polls ids the tests
 * wait for.
 */
const open = async (pollId?: string) => {
  const rendered = await renderScreen(
    "pollCreate",
    { partyId: AUSTIN_PARTY_ID, ...(pollId ? { pollId } : {}) },
    { store, landAt: ["tabs", "polls"] },
  );
  // The editor draws nothing until the party has loaded, so waiting here lets the tests query its
  // fields at once.
  await screen.findByTestId("createPollScreen");
  return rendered;
};
/**
 * The list grows within a test: a second refused launch gives two entries, the later one at index
 * 1.
 */
const toastTitles = () => shownToasts().map((toast) => toast.props);

describe("the poll editor", () => {
  it("launches a custom poll of three answers and opens the party's polls", async () => {
    const { user } = await open();
    expect(screen.getByText("New Poll")).toBeOnTheScreen();
    await user.type(screen.getByLabelText("Enter your poll question here..."), "Brunch spot?");
    await user.type(screen.getByLabelText("Answer 1"), "Diner");
    await user.type(screen.getByLabelText("Answer 2"), "Cafe");
    await user.press(screen.getByRole("button", { name: "add another answer" }));
    await user.type(screen.getByLabelText("Answer 3"), "Hotel");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    // A successful launch leaves the editor and then opens the polls route with the party id
    // alone.
    const landing = await screen.findByTestId("landing-polls");
    expect(landingParams(landing.props.children)).toEqual({ partyId: AUSTIN_PARTY_ID });
    // The test never learns the new poll's id, so it finds the row by its question.
    const created = pollsTable.all().find((poll) => poll.name === "Brunch spot?")!;
    expect(created.answers.map((answer) => answer.answerText)).toEqual(["Diner", "Cafe", "Hotel"]);
    // A type other than Date is saved with an empty range list, and the untouched multi-select box
    // adds no multiSelect key.
    expect(created.metadata).toEqual({ pollType: "CUSTOM", datePollAnswers: [] });
  });

  it("shows a validation failure in its own toast and keeps the draft", async () => {
    const { user } = await open();
    await user.type(screen.getByLabelText("Answer 1"), "Diner");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    // Answer 2 is blank as well, yet one toast is expected: saving reports a single failure and
    // stops before any request.
    expect(toastTitles()).toEqual([expect.objectContaining({ title: "Empty question" })]);
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("Diner");
  });

  it("a failed launch shows Error and stays open", async () => {
    // The handler answers the first POST with 503 and then retires, so later posts reach the
    // backend's usual handler.
    server.use(
      http.post(apiUrl("/polls"), () => HttpResponse.json({ message: "Busy" }, { status: 503 }), {
        once: true,
      }),
    );
    const { user } = await open();
    await user.type(screen.getByLabelText("Enter your poll question here..."), "Brunch?");
    await user.type(screen.getByLabelText("Answer 1"), "A");
    await user.type(screen.getByLabelText("Answer 2"), "B");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    // This toast depends on the response and has to be awaited, while a validation toast is there
    // as soon as the press is done.
    await waitFor(() => expect(toastTitles()).toEqual([expect.objectContaining({ title: "Error" })]));
    expect(screen.getByTestId("createPollScreen")).toBeOnTheScreen();
  });

  it("edits a stored DEFAULT poll from its own answers and saves it as Custom", async () => {
    const { user } = await open(SEED_POLLS.activity);
    expect(screen.getByText("Edit Poll")).toBeOnTheScreen();
    // The stored texts appear because the editor is mounted only after the poll has loaded; its
    // starting state is taken once.
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("Lake day");
    expect(screen.getByLabelText("Answer 2")).toHaveDisplayValue("Spa");
    await user.press(screen.getByRole("button", { name: "Update Poll" }));
    // An update only goes back, here to the tabs, and does not open the polls route as a launch
    // does.
    await screen.findByTestId("landing-tabs");
    const saved = pollsTable.find(SEED_POLLS.activity)!;
    expect(saved.answers.map((answer) => answer.answerText)).toEqual(["Lake day", "Spa"]);
    // The editor's own type is written over the one in the stored metadata, so saving replaces
    // DEFAULT even with nothing edited.
    expect(saved.metadata.pollType).toBe("CUSTOM");
  });

  // The pickers of the date rows, in order: row 1 start, row 1 end, row 2 start, row 2 end.
  const pick = (at: number, iso: string) => {
    // With rows counted from 0, a row's start is at twice its number and its end one further:
    // pick(3) sets the end of row 1, the second row. The picker is looked up on each call, so its
    // current onConfirm is used.
    const picker = screen.UNSAFE_getAllByType(DateTimePickerModal)[at]!;
    // Calling the prop bypasses the user-event helpers, so act is needed to apply the state change
    // before the next query.
    act(() => picker.props.onConfirm(new Date(iso)));
  };

  it("a Date poll refuses reversed days, then saves its ranges with answers in the party's zone", async () => {
    const { user } = await open();
    await user.press(screen.getByRole("button", { name: "Date" }));
    expect(screen.getByLabelText("Enter your poll question here...")).toHaveDisplayValue(
      "When should we have the party?",
    );
    // A new Date poll starts with two rows, each showing a label where no day is chosen yet.
    expect(screen.getAllByText("Start Date")).toHaveLength(2);
    pick(0, "2027-05-14T17:00:00.000Z");
    expect(screen.getByText("5/14/27")).toBeOnTheScreen();
    // Picking a start replaces only that row's start label, so both end labels are still there.
    expect(screen.getAllByText("End Date")).toHaveLength(2);
    pick(1, "2027-05-16T17:00:00.000Z");
    pick(2, "2027-05-22T17:00:00.000Z");
    // The second range ends on May 21, a day before its start on May 22. The first range is valid,
    // so the check has to go past it.
    pick(3, "2027-05-21T17:00:00.000Z");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    expect(toastTitles()).toEqual([expect.objectContaining({ title: "Wrong dates selected" })]);

    // Only the wrong end is picked again; the other three dates survived the refused launch.
    pick(3, "2027-05-23T17:00:00.000Z");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    await screen.findByTestId("landing-polls");
    const created = pollsTable.all().find((poll) => poll.name === "When should we have the party?")!;
    // No answer was typed: the texts are made from the ranges and name the days only, while the
    // metadata below keeps the full instants.
    expect(created.answers.map((answer) => answer.answerText)).toEqual([
      "May 14, 2027 - May 16, 2027",
      "May 22, 2027 - May 23, 2027",
    ]);
    expect(created.metadata.datePollAnswers).toEqual([
      { startDate: "2027-05-14T17:00:00.000Z", endDate: "2027-05-16T17:00:00.000Z" },
      { startDate: "2027-05-22T17:00:00.000Z", endDate: "2027-05-23T17:00:00.000Z" },
    ]);
  });

  it("an incomplete range of the Date draft stops a Custom poll until its Date row is deleted", async () => {
    const { user } = await open();
    await user.type(screen.getByLabelText("Enter your poll question here..."), "Brunch?");
    await user.type(screen.getByLabelText("Answer 1"), "A");
    await user.type(screen.getByLabelText("Answer 2"), "B");
    await user.press(screen.getByRole("button", { name: "Date" }));
    // Row 1 now has a start and no end, which is what makes the range incomplete.
    pick(0, "2027-05-14T17:00:00.000Z");
    await user.press(screen.getByRole("button", { name: "Custom" }));
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("A");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    // Validation is given the date ranges whatever type is selected, so the half-filled one blocks
    // this Custom poll too.
    expect(toastTitles()).toEqual([expect.objectContaining({ title: "Not all dates filled" })]);

    // Deleting a Custom row leaves the Date draft's range where it is.
    await user.press(screen.getByRole("button", { name: "add another answer" }));
    await user.type(screen.getByLabelText("Answer 3"), "C");
    // The Custom answers go from A, B, C to B, C, the list the launch at the end saves.
    await user.press(screen.getByRole("button", { name: "Remove answer 1" }));
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    expect(toastTitles()).toHaveLength(2);
    expect(toastTitles()[1]).toMatchObject({ title: "Not all dates filled" });

    await user.press(screen.getByRole("button", { name: "Date" }));
    expect(screen.getByText("5/14/27")).toBeOnTheScreen();
    // With Date selected, removing the row takes its range along, so the Custom launch that
    // follows passes validation.
    await user.press(screen.getByRole("button", { name: "Remove answer 1" }));
    await user.press(screen.getByRole("button", { name: "Custom" }));
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    await screen.findByTestId("landing-polls");
    const created = pollsTable.all().find((poll) => poll.name === "Brunch?")!;
    expect(created.answers.map((answer) => answer.answerText)).toEqual(["B", "C"]);
  });

  it("a chosen template fills the custom poll; saved unchanged it counts as unchanged", async () => {
    const { user } = await open();
    await user.press(screen.getByRole("button", { name: "Quick poll ideas" }));
    expect(eventsNamed(events, "lightbulbTapped")).toHaveLength(1);
    const sheet = within(screen.getByTestId("pollTemplatesSheet"));
    expect(sheet.getAllByRole("button").map((row) => row.props.accessibilityLabel)).toEqual([
      "Vote for your favorite party theme!",
      "What's your budget for the trip (excluding travel)?",
      "What size top are you?",
      "Let's fill the fridge!",
      "Let us know your dietary restrictions",
    ]);
    await user.press(screen.getByRole("button", { name: "What size top are you?" }));
    expect(screen.queryByTestId("pollTemplatesSheet")).toBeNull();
    expect(screen.getByLabelText("Enter your poll question here...")).toHaveDisplayValue(
      "What size top are you?",
    );
    // This template brings five answers, the editor's maximum, so the button for adding another
    // must be gone.
    expect(screen.getByLabelText("Answer 5")).toHaveDisplayValue("XXL");
    expect(screen.queryByRole("button", { name: "add another answer" })).toBeNull();
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    await screen.findByTestId("landing-polls");
    expect(eventsNamed(events, "pollTemplateSelected")).toHaveLength(1);
    // Unchanged means that question and answers still equal the template's by value.
    expect(eventsNamed(events, "poll_created")[0]!.params).toMatchObject({
      templateSelected: true,
      templateChanged: false,
    });
  });

  it("closing the templates sheet changes nothing", async () => {
    const { user } = await open();
    await user.type(screen.getByLabelText("Answer 1"), "Mine");
    await user.press(screen.getByRole("button", { name: "Quick poll ideas" }));
    // Dragged down, the sheet reports its dismissal.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    // The dismissal only clears the flag that shows the sheet; no template is applied, so the
    // typed answer stays.
    expect(screen.queryByTestId("pollTemplatesSheet")).toBeNull();
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("Mine");
    expect(eventsNamed(events, "pollTemplateSelected")).toHaveLength(0);
  });

  it("a Location poll takes typed places, trimmed when editing ends, as a text answer is", async () => {
    const { user } = await open();
    await user.type(screen.getByLabelText("Answer 1"), "  Diner  ");
    // The event carries the raw text with two spaces on each side; the field must then show the
    // trimmed "Diner".
    fireEvent(screen.getByLabelText("Answer 1"), "endEditing", { nativeEvent: { text: "  Diner  " } });
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("Diner");

    await user.press(screen.getByRole("button", { name: "Location" }));
    expect(screen.getByLabelText("Enter your poll question here...")).toHaveDisplayValue(
      "Where should we go on our party?",
    );
    expect(screen.getAllByPlaceholderText("Enter Location")).toHaveLength(2);
    await user.type(screen.getByLabelText("Answer 1"), " Lake Travis ");
    fireEvent(screen.getByLabelText("Answer 1"), "endEditing", { nativeEvent: { text: " Lake Travis " } });
    await user.type(screen.getByLabelText("Answer 2"), "Downtown");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    await screen.findByTestId("landing-polls");
    const created = pollsTable.all().find((poll) => poll.name === "Where should we go on our party?")!;
    // "Diner" is absent because it belongs to the Custom draft; each type keeps its own answers.
    expect(created.answers.map((answer) => answer.answerText)).toEqual(["Lake Travis", "Downtown"]);
    expect(created.metadata.pollType).toBe("LOCATION");
  });
});
