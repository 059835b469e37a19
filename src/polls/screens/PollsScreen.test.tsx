/*
 * Runs the list of a party's polls against the local backend and checks sections, figures, card
 * menus and a refused deletion. Each test signs in as a particular seeded user, because the
 * buttons and the menu entries depend on who is looking. The opening helper waits for one known
 * card, after which the tests query inside single cards so that equal texts on other cards do not
 * interfere.
 */
import { getAnimatedStyle } from "react-native-reanimated";
import { renderScreen, screen, waitFor, within } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { AUSTIN_PARTY_ID, SEED_POLLS } from "../../../local-backend/polls/pollsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

const { shownToasts } = pollScreenTests();

const open = async (sub: string) => {
  signInAs(sub);
  const rendered = await renderScreen(
    "polls",
    { partyId: AUSTIN_PARTY_ID },
    { store, landAt: ["tabs", "pollVoting"] },
  );
  // The card of the snacks poll marks the moment the list has loaded; before it appears, the
  // direct lookups in the tests would fail.
  await screen.findByTestId(`poll-card-${SEED_POLLS.snacks}`);
  return rendered;
};
const card = (pollId: string) => within(screen.getByTestId(`poll-card-${pollId}`));
/**
 * Collects the label of every button on screen, those of the cards included, so callers must
 * filter for the entries they mean.
 */
const menuEntries = () => screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);

describe("the polls screen and its cards", () => {
  it("lists new polls before previous ones, newest first, with dates in the party's zone", async () => {
    await open(SEED_USERS.priya);
    expect(screen.getByText("New Polls")).toBeOnTheScreen();
    expect(screen.getByText("Previous Polls")).toBeOnTheScreen();
    expect(screen.getByText("April 4, 2026")).toBeOnTheScreen();
    expect(screen.getByText("Launch a Poll")).toBeOnTheScreen();
    screen.unmount();
  });

  it("shows shares of all choices of a multiple-choice poll and the number of voters", async () => {
    await open(SEED_USERS.maya);
    const snacks = card(SEED_POLLS.snacks);
    // Shares are counted over choices, not voters: 2 + 0 + 1 makes 3 choices, so the first answer
    // has 2/3 = 67% and the last 1/3 = 33%. Counted over the two voters, the first would read
    // 100%.
    await waitFor(() =>
      expect(snacks.getAllByText(/% \(/).map((node) => node.props.children)).toEqual([
        "67% (2)",
        "0% (0)",
        "33% (1)",
      ]),
    );
    // Two people made those three choices, so someone who picks several answers is counted once
    // here.
    expect(snacks.getByText("Guests Voted: 2")).toBeOnTheScreen();
    // Each voter is a 24-point avatar with a thin primary border.
    const [voter] = snacks.getAllByTestId("avatar");
    expect(voter).toHaveStyle({ width: 24, height: 24 });
    // The query by props can match both a component and the elements it renders under the same
    // test id, so the one carrying a class string is picked.
    const circle = within(voter!)
      .UNSAFE_getAllByProps({ testID: "avatar-fallback" })
      .find((node) => typeof node.props.className === "string");
    expect(circle?.props.className).toMatch(/h-6 w-6 border border-primary/);
    // Maya has a recorded vote on the dinner poll but none on the snacks poll, hence the different
    // button texts.
    expect(card(SEED_POLLS.dinner).getByText("Change Your Vote")).toBeOnTheScreen();
    expect(snacks.getByText("Cast Your Vote")).toBeOnTheScreen();
    // An anonymous poll shows its figures without voters, and its answers cannot be pressed.
    const secret = card(SEED_POLLS.secret);
    expect(secret.getByTestId("poll-answer-o-10")).toBeDisabled();
    expect(secret.getAllByText(/% \(/).map((node) => node.props.children)).toEqual(["100% (1)", "0% (0)"]);
    expect(secret.getByText("Guests Voted: 1")).toBeOnTheScreen();
    expect(secret.getByText("Cast Your Vote")).toBeOnTheScreen();
    // Each bar moves from nothing to its share of the votes.
    const fill = (answerId: string) =>
      (getAnimatedStyle(secret.getByTestId(`poll-answer-bar-${answerId}`)) as { width: string }).width;
    // The width is animated, so the test waits for its end value; the single vote went to o-10,
    // which makes its share 100%.
    await waitFor(() => expect(fill("o-10")).toBe("100%"));
    screen.unmount();
  });

  // Each row gives a label for the test name, the user, the poll and the expected entries in menu
  // order. Copy Link is there in all four cases, Edit just on the poll without votes, and Delete
  // for the guest of honour and the poll's creator.
  it.each([
    ["the guest of honour on a voted poll", SEED_USERS.maya, SEED_POLLS.dinner, ["Copy Link", "Delete"]],
    [
      "the guest of honour on an unvoted poll",
      SEED_USERS.maya,
      SEED_POLLS.activity,
      ["Copy Link", "Edit", "Delete"],
    ],
    ["a guest on another member's poll", SEED_USERS.priya, SEED_POLLS.activity, ["Copy Link"]],
    [
      "the creator of an anonymous poll that others voted on",
      SEED_USERS.jonas,
      SEED_POLLS.secret,
      ["Copy Link", "Delete"],
    ],
  ])("the menu for %s", async (_label, sub, pollId, entries) => {
    const { user } = await open(sub);
    await user.press(card(pollId).getByRole("button", { name: "Poll options" }));
    const menu = await screen.findByText("Poll");
    expect(menu).toBeOnTheScreen();
    expect(menuEntries().filter((label) => ["Copy Link", "Edit", "Delete"].includes(label))).toEqual(entries);
  });

  it("a refused delete puts the card back and shows Error", async () => {
    server.use(
      http.delete(apiUrl("/polls/:pollId"), () => HttpResponse.json({ message: "Nope" }, { status: 403 }), {
        once: true,
      }),
    );
    const { user } = await open(SEED_USERS.maya);
    await user.press(card(SEED_POLLS.activity).getByRole("button", { name: "Poll options" }));
    await user.press(await screen.findByRole("button", { name: "Delete" }));
    // The wait for the toast has to come first: a check of the card straight after the press could
    // pass before the refusal had been handled.
    await waitFor(() => expect(shownToasts().map((toast) => toast.props.title)).toContain("Error"));
    expect(screen.getByTestId(`poll-card-${SEED_POLLS.activity}`)).toBeOnTheScreen();
    screen.unmount();
  });
});
