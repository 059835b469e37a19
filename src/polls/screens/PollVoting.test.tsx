/*
 * Runs the voting sheet against the local backend and checks its ticks, the votes it records and
 * when it leaves. Each test signs in and renders through one helper, then finds the answers by
 * their accessibility labels. Leaving is recognised by the landing screen's test id, and a stored
 * vote is read straight from the backend's table rather than from the sheet.
 */
import { renderScreen, screen, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { AUSTIN_PARTY_ID, SEED_POLLS, pollsTable } from "../../../local-backend/polls/pollsTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { store } from "@/shell/store";

import { pollScreenTests, signInAs } from "../pollScreenTests.testSetup";

const { shownToasts } = pollScreenTests();

/**
 * Waits for the sheet's title, which does not depend on the poll. The answers may still be loading
 * when this returns, so the tests go on to wait for rows or ticks themselves.
 */
const open = async (pollId: string, sub: string = SEED_USERS.maya) => {
  signInAs(sub);
  const rendered = await renderScreen(
    "pollVoting",
    { pollId, partyId: AUSTIN_PARTY_ID },
    { store, landAt: ["tabs"] },
  );
  await screen.findByText("Cast Your Vote");
  return rendered;
};
const row = (label: string) => screen.findByRole("checkbox", { name: label });
/**
 * Gives the labels of the ticked boxes in the order they are drawn, not the order in which they
 * were tapped.
 */
const checked = () =>
  screen
    .getAllByRole("checkbox")
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);
const submit = () => screen.getByRole("button", { name: "Submit" });
/**
 * Reads Maya's votes whoever is signed in, so it suits tests that open the sheet with the default
 * user.
 */
const myVotes = (pollId: string) =>
  pollsTable
    .find(pollId)!
    .votes.filter((vote) => vote.userId === SEED_USERS.maya)
    .map((vote) => vote.answerId);

describe("the voting sheet", () => {
  it("ticks the recorded answer and a single-choice tap moves the tick; a second tap clears it", async () => {
    const { user } = await open(SEED_POLLS.dinner);
    await waitFor(() => expect(checked()).toEqual(["Tacos on Rainey Street"]));
    await user.press(await row("BBQ on the east side"));
    expect(checked()).toEqual(["BBQ on the east side"]);
    await user.press(await row("BBQ on the east side"));
    expect(checked()).toEqual([]);
    // With no tick left the choice is empty, which disables Submit; a recorded vote cannot be
    // withdrawn by sending nothing.
    expect(submit()).toBeDisabled();
  });

  it("ticks the caller's own answer of an anonymous poll, whose replies name no other voter", async () => {
    await open(SEED_POLLS.secret, SEED_USERS.priya);
    await waitFor(() => expect(checked()).toEqual(["Yes"]));
    screen.unmount();
  });

  it("sends the whole new choice of a multiple-choice poll in tap order and leaves", async () => {
    const { user } = await open(SEED_POLLS.snacks);
    expect(submit()).toBeDisabled();
    await user.press(await row("Breakfast tacos"));
    await user.press(await row("Fruit"));
    await user.press(submit());
    await screen.findByTestId("landing-tabs");
    // The ids come back in the order of the taps, o-9 before o-8, so the sheet must not sort its
    // choice.
    expect(myVotes(SEED_POLLS.snacks)).toEqual(["o-9", "o-8"]);
  });

  it("submitting the recorded choice unchanged leaves without a request", async () => {
    const requests: string[] = [];
    // The listener also sees the reads that fill the sheet, which is why the check below looks
    // just for POST, the method a vote is sent with.
    server.events.on("request:start", ({ request }) => void requests.push(request.method));
    const { user } = await open(SEED_POLLS.dinner);
    await waitFor(() => expect(checked()).toEqual(["Tacos on Rainey Street"]));
    await user.press(submit());
    await screen.findByTestId("landing-tabs");
    server.events.removeAllListeners();
    expect(requests).not.toContain("POST");
  });

  it("a failed vote shows Error and keeps the sheet and the choice", async () => {
    // This handler answers a single vote request with 503 and then steps aside, so later requests
    // reach the usual handlers.
    server.use(
      http.post(
        apiUrl("/polls/:pollId/vote"),
        () => HttpResponse.json({ message: "Try later" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const { user } = await open(SEED_POLLS.activity);
    await user.press(await row("Spa"));
    await user.press(submit());
    await waitFor(() => expect(shownToasts()).not.toHaveLength(0));
    expect(shownToasts()[0]!.props.title).toBe("Error");
    expect(checked()).toEqual(["Spa"]);
    expect(screen.queryByTestId("landing-tabs")).toBeNull();
  });
});
