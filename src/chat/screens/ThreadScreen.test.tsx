/*
 * Opens the thread screen on a seeded message and checks its replies, the reply count after
 * sending, and the menu of a reply. Both tests wait for content from the local backend before they
 * act.
 */
import { screen, loadScaled } from "jest-kit";

import { SEED_THREAD_MESSAGE } from "../../../local-backend/chat/chatSeed";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";

import { chatScreenTests } from "./chatScreens.testSetup";

const { open } = chatScreenTests();
const { austin } = SEED_PARTIES;

describe("the thread screen", () => {
  it("heads the replies with their message and its count, and sends a reply into the thread", async () => {
    const { user } = await open(
      "thread",
      { channelId: austin, messageId: SEED_THREAD_MESSAGE },
      { landAt: ["tabs"] },
    );
    expect(
      await screen.findByText("2 Replies", undefined, { timeout: loadScaled(10_000) }),
    ).toBeOnTheScreen();
    expect(await screen.findByText("Count me in!")).toBeOnTheScreen();
    expect(screen.getByText("Booked for four.")).toBeOnTheScreen();
    // A thread offers no thread link of its own.
    expect(screen.queryByText("2 Thread Replies")).toBeNull();
    await user.type(screen.getByLabelText("Message"), "Me too");
    await user.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Me too")).toBeOnTheScreen();
    // The heading moves from 2 to 3 without reopening the screen, because the head message is read
    // from the live channel state.
    expect(await screen.findByText("3 Replies")).toBeOnTheScreen();
  });

  it("offers no Reply to Message in a thread", async () => {
    const { user } = await open(
      "thread",
      { channelId: austin, messageId: SEED_THREAD_MESSAGE },
      { landAt: ["tabs"] },
    );
    await user.longPress(
      await screen.findByTestId("messageBubble:m-austin-2-r2", undefined, { timeout: loadScaled(10_000) }),
    );
    // Finding this entry first proves that the menu is open; otherwise the check for a missing
    // entry below would pass on a closed menu.
    expect(await screen.findByText("Quote Message")).toBeOnTheScreen();
    expect(screen.queryByText("Reply to Message")).toBeNull();
  });
});
