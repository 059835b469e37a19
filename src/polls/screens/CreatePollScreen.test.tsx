import { landingParams, renderScreen, screen, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "../../../local-backend/polls/pollsTable";
import { server } from "../../../local-backend/server";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

import type { Poll } from "../api/pollSchema";

const { shownToasts } = pollScreenTests();
beforeEach(() => signInAs());

const open = async (poll?: Poll) => {
  const rendered = await renderScreen(
    "pollCreate",
    { partyId: AUSTIN_PARTY_ID, ...(poll ? { poll } : {}) },
    { store, landAt: ["tabs", "polls"] },
  );
  await screen.findByTestId("createPollScreen", undefined, { timeout: 4000 });
  return rendered;
};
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
    const landing = await screen.findByTestId("landing-polls");
    expect(landingParams(landing.props.children)).toEqual({ partyId: AUSTIN_PARTY_ID });
    const created = pollsTable.all().find((poll) => poll.name === "Brunch spot?")!;
    expect(created.answers.map((answer) => answer.answerText)).toEqual(["Diner", "Cafe", "Hotel"]);
    expect(created.metadata).toEqual({ pollType: "CUSTOM", datePollAnswers: [] });
  });

  it("shows a validation failure in its own toast and keeps the draft", async () => {
    const { user } = await open();
    await user.type(screen.getByLabelText("Answer 1"), "Diner");
    await user.press(screen.getByRole("button", { name: "Launch Poll" }));
    expect(toastTitles()).toEqual([expect.objectContaining({ title: "Empty question" })]);
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("Diner");
  });

  it("a failed launch shows Error and stays open", async () => {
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
    await waitFor(() => expect(toastTitles()).toEqual([expect.objectContaining({ title: "Error" })]));
    expect(screen.getByTestId("createPollScreen")).toBeOnTheScreen();
  });

  it("edits a stored DEFAULT poll from its own answers and saves it as Custom", async () => {
    const { data: poll } = await store.dispatch(
      (await import("../api/pollsApiSlice")).pollsApiSlice.endpoints.getPoll.initiate(SEED_POLLS.activity),
    );
    const { user } = await open(poll);
    expect(screen.getByText("Edit Poll")).toBeOnTheScreen();
    expect(screen.getByLabelText("Answer 1")).toHaveDisplayValue("Lake day");
    expect(screen.getByLabelText("Answer 2")).toHaveDisplayValue("Spa");
    await user.press(screen.getByRole("button", { name: "Update Poll" }));
    await screen.findByTestId("landing-tabs");
    const saved = pollsTable.find(SEED_POLLS.activity)!;
    expect(saved.answers.map((answer) => answer.answerText)).toEqual(["Lake day", "Spa"]);
    expect(saved.metadata.pollType).toBe("CUSTOM");
  });
});
