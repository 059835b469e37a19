/*
 * Opens the profile step on the local backend as a guest already in the party, then saves or skips
 * and checks where the guest lands and what is sent. The hooks collect the bodies of member
 * updates for each test and clear the listeners and storage afterwards, so a viewed flag written
 * by one test cannot satisfy the next. The helpers carry the shared path: one opens the screen and
 * waits for its form, the other confirms the landing and the stored flag.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { landingParams, loadScreensBeforeAll, renderScreen, screen, signedInStore, waitFor } from "jest-kit";

import { partiesTable, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();

const { austin, springForward } = SEED_PARTIES;
/**
 * Looks the row up in the table on each call, so a check made after a save sees the saved values.
 */
const priyaIn = (partyId: string) =>
  partiesTable.find(partyId)!.members.find((row) => row.memberId === SEED_USERS.priya)!;

let updates: Record<string, unknown>[];
beforeEach(() => {
  updates = [];
  // The body is parsed asynchronously and joins the list a little after the request starts, which
  // is why a test expecting an update waits for the length.
  server.events.on("request:start", ({ request }) => {
    if (request.method === "PUT" && request.url.endsWith("/parties/updateMember"))
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => updates.push(body));
  });
});
afterEach(async () => {
  server.events.removeAllListeners();
  await AsyncStorage.clear();
});

async function open(partyId: string) {
  const member = priyaIn(partyId);
  const rendered = await renderScreen(
    "rsvp-profile-info",
    { partyId, memberId: member.memberId },
    { store: signedInStore(SEED_USERS.priya), landAt: ["tabs"] },
  );
  // The title belongs to the form, so finding it means the loading view has gone and the fields
  // can be used.
  await screen.findByText("Almost done...");
  return rendered;
}

const landedOnParty = async (partyId: string) => {
  const landing = await screen.findByTestId("landing-tabs");
  expect(landingParams(landing.props.children)).toMatchObject({
    params: { screen: "partyScreen", params: { partyId } },
  });
  // Saving and skipping both write this flag, under the member's id.
  expect(await AsyncStorage.getItem(`profileFillingScreenViewed-${SEED_USERS.priya}`)).toBe("true");
};

describe("the RSVP profile step", () => {
  it("keeps the focused field 148 points above the keyboard as its fields scroll", async () => {
    await open(austin);
    expect(screen.getByTestId("rsvpProfileScroll")).toHaveProp("bottomOffset", 148);
    expect(screen.getByTestId("rsvpProfileScroll")).toContainElement(screen.getByTestId("nicknameInput"));
  });

  it("moves on from the nickname and the acquaintance, and leaves the last field's return key plain", async () => {
    await open(austin);
    const keyOf = (testID: string) => screen.getByTestId(testID).props.returnKeyType;
    expect(["nicknameInput", "acquaintanceInput", "feedbackInput"].map(keyOf)).toEqual([
      "next",
      "next",
      undefined,
    ]);
  });

  it("asks for a nickname, then saves it with the optional answers and opens the party", async () => {
    const { user } = await open(austin);
    expect(screen.getByText(/Complete your profile for Maya/)).toBeOnTheScreen();
    await user.clear(screen.getByTestId("nicknameInput"));
    await user.press(screen.getByTestId("rsvpProfileSave"));
    expect(screen.getByText("Please enter your nickname.")).toBeOnTheScreen();
    expect(screen.queryByTestId("landing-tabs")).toBeNull();
    // After a refused save each change is checked again at once.
    await user.type(screen.getByTestId("nicknameInput"), " Pri ");
    // Typing is checked at each change: the leading space alone still counts as empty, and the
    // first letter clears the error.
    expect(screen.queryByText("Please enter your nickname.")).toBeNull();

    await user.type(screen.getByTestId("acquaintanceInput"), "College roommates");
    await user.type(screen.getByTestId("feedbackInput"), "Two-step & tacos");
    await user.press(screen.getByTestId("rsvpProfileSave"));
    await landedOnParty(austin);
    await waitFor(() => expect(updates).toHaveLength(1));
    // The typed " Pri " arrives trimmed as "Pri".
    expect(updates[0]).toMatchObject({
      partyId: austin,
      memberId: SEED_USERS.priya,
      memberName: "Pri",
      memberAcquaintance: "College roommates",
      memberFeedback: "Two-step & tacos",
    });
    // The list above records the request as it starts; the row changes only once the backend has
    // handled it, hence a second wait.
    await waitFor(() => expect(priyaIn(austin).memberFeedback).toBe("Two-step & tacos"));
  });

  it.each([
    ["skipping", "rsvpProfileSkip"],
    ["saving without optional answers", "rsvpProfileSave"],
  ])("opens the party without a member update when %s", async (_case, button) => {
    const { user } = await open(austin);
    await user.press(screen.getByTestId(button));
    await landedOnParty(austin);
    // With both optional fields empty, saving ends the step just as skipping does, without a
    // member update.
    expect(updates).toEqual([]);
  });

  it("asks how the guest knows the guest of honour only where the party has one", async () => {
    await open(springForward);
    expect(screen.queryByTestId("acquaintanceInput")).toBeNull();
    expect(screen.getByTestId("feedbackInput")).toBeOnTheScreen();
  });
});
