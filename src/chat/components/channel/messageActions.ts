// The actions of a message's long-press menu, in their order, and who may use each.

export type MessageActionKind = "edit" | "copy" | "pin" | "quote" | "reply" | "markUnread" | "delete";

/** What the menu knows of the message and the member. */
export type MessageActionFacts = {
  /** The signed-in member sent it. */
  own: boolean;
  /** The member's capabilities in the channel, as the chat service reports them. */
  capabilities: readonly string[];
  /** The menu is open in a thread. */
  thread: boolean;
};

const RULES: [
  MessageActionKind,
  (facts: MessageActionFacts, may: (capability: string) => boolean) => boolean,
][] = [
  ["edit", ({ own }, may) => may("update-any-message") || (own && may("update-own-message"))],
  ["copy", () => true],
  ["pin", (_facts, may) => may("pin-message")],
  ["quote", (_facts, may) => may("quote-message")],
  ["reply", ({ thread }, may) => may("send-reply") && !thread],
  ["markUnread", ({ own }) => !own],
  ["delete", ({ own }, may) => may("delete-any-message") || (own && may("delete-own-message"))],
];

/** The actions offered on a message, in the menu's order. */
export function messageActions(facts: MessageActionFacts): MessageActionKind[] {
  const may = (capability: string) => facts.capabilities.includes(capability);
  return RULES.filter(([, allowed]) => allowed(facts, may)).map(([kind]) => kind);
}
