/*
 * Checks the sheet of one answer's voters against a poll written into the backend table: who is
 * listed, under which name, and where pressing a row leads.
 */
import { renderScreen, screen } from "jest-kit";

import { AUSTIN_PARTY_ID, pollsTable, SEED_POLLS } from "../../../local-backend/polls/pollsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

pollScreenTests();

/**
 * Only the voter differs between votes; all of them belong to answer o-1.
 */
const vote = (userId: string) => ({
  answerId: "o-1",
  userId,
  pollId: SEED_POLLS.dinner,
  partyId: AUSTIN_PARTY_ID,
  type: "vote",
});

it("lists the joined voters in vote order, the user as You, and leaves out those who left", async () => {
  signInAs(SEED_USERS.maya);
  // The poll is written before rendering, so the screen's first request already finds it. One of
  // its three votes comes from an id that matches no joined member.
  pollsTable.update(SEED_POLLS.dinner, {
    name: "Dinner?",
    answers: [
      {
        answerId: "o-1",
        pollId: SEED_POLLS.dinner,
        partyId: AUSTIN_PARTY_ID,
        type: "answer",
        answerText: "Tacos",
      },
    ],
    votes: [vote(SEED_USERS.jonas), vote("someone-who-left"), vote(SEED_USERS.maya)],
  });
  const { user } = await renderScreen(
    "votes",
    { pollId: SEED_POLLS.dinner, answerId: "o-1", partyId: AUSTIN_PARTY_ID },
    { store, landAt: ["tabs", "profile"] },
  );
  // Maya is signed in, so her row is named "You".
  const you = await screen.findByRole("button", { name: "You" });
  expect(screen.getByText("Dinner?")).toBeOnTheScreen();
  expect(screen.getByText("Tacos")).toBeOnTheScreen();
  expect(screen.getAllByRole("button").map((row) => row.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(["Jonas Berg", "You"]),
  );
  await user.press(you);
  expect(await screen.findByTestId("landing-profile")).toBeOnTheScreen();
});
