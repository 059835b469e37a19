/*
 * Checks messageActions with a table of facts and the exact list of actions each must give. The
 * comparison covers order as well as content, so moving a rule in the menu fails these cases too.
 */
import { messageActions } from "./messageActions";

/**
 * Holds the "own" capabilities but neither of the "any" ones, so edit and delete depend on who
 * sent the message.
 */
const MEMBER = [
  "send-message",
  "send-reply",
  "quote-message",
  "update-own-message",
  "delete-own-message",
  "pin-message",
];

describe("messageActions", () => {
  // The last two rows isolate the rules: "any" capabilities give edit and delete on another's
  // message but no pin, quote or reply, and with no capabilities even an own message keeps only
  // copy.
  it.each([
    [
      "an own message",
      { own: true, capabilities: MEMBER, thread: false },
      ["edit", "copy", "pin", "quote", "reply", "delete"],
    ],
    [
      "another's message",
      { own: false, capabilities: MEMBER, thread: false },
      ["copy", "pin", "quote", "reply", "markUnread"],
    ],
    [
      "an own message in a thread",
      { own: true, capabilities: MEMBER, thread: true },
      ["edit", "copy", "pin", "quote", "delete"],
    ],
    [
      "another's message in a thread",
      { own: false, capabilities: MEMBER, thread: true },
      ["copy", "pin", "quote", "markUnread"],
    ],
    [
      "a member who may not pin",
      {
        own: false,
        capabilities: MEMBER.filter((capability) => capability !== "pin-message"),
        thread: false,
      },
      ["copy", "quote", "reply", "markUnread"],
    ],
    [
      "another's message, for a member who may change and delete any",
      { own: false, capabilities: ["update-any-message", "delete-any-message"], thread: false },
      ["edit", "copy", "markUnread", "delete"],
    ],
    ["a member with no capabilities", { own: true, capabilities: [], thread: false }, ["copy"]],
  ])("offers on %s", (_what, facts, kinds) => {
    expect(messageActions(facts)).toEqual(kinds);
  });
});
