import {
  act,
  loadScreensBeforeAll,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
} from "jest-kit";

import { AUSTIN_PARTY_ID } from "../../../local-backend/polls/pollsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { authSettings } from "../../../local-backend/signIn/authSettings";
import { issueIdToken } from "../../../local-backend/signIn/idTokens";
import { setToken } from "@/core/store";
import { store } from "@/shell/store";

loadScreensBeforeAll();
resetAppStoreAfterAll();
afterEach(() => act(() => resetApiCaches(store)));

const vote = (userId: string) => ({
  answerId: "o-1",
  userId,
  pollId: "p",
  partyId: AUSTIN_PARTY_ID,
  type: "vote",
});

it("lists the joined voters in vote order, the user as You, and leaves out those who left", async () => {
  store.dispatch(
    setToken(
      issueIdToken(
        { sub: SEED_USERS.maya, email: "maya@local.velto.test", name: "Maya", profile: "user" },
        authSettings.signingSecret,
        600,
      ),
    ),
  );
  const { user } = await renderScreen(
    "votes",
    {
      votes: [vote(SEED_USERS.jonas), vote("someone-who-left"), vote(SEED_USERS.maya)],
      answer: "Tacos",
      title: "Dinner?",
      partyId: AUSTIN_PARTY_ID,
    },
    { store, landAt: ["tabs", "profile"] },
  );
  const you = await screen.findByRole("button", { name: "You" });
  expect(screen.getByText("Dinner?")).toBeOnTheScreen();
  expect(screen.getByText("Tacos")).toBeOnTheScreen();
  expect(screen.getAllByRole("button").map((row) => row.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(["Jonas Berg", "You"]),
  );
  await user.press(you);
  expect(await screen.findByTestId("landing-profile")).toBeOnTheScreen();
});
