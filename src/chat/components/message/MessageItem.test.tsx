/*
 * Checks how a single message looks and answers presses, by rendering it inside a hand-made
 * channel context and reading flattened styles, labels and test ids. The sender's id alone decides
 * the side, since it is compared with the stub client's userID. Each render uses the position
 * "single", which makes the message both first and last of its group, so its footer is drawn. The
 * final test swaps in its own callbacks to see what a press reports.
 */
import { render, screen, within } from "jest-kit";
import { StyleSheet } from "react-native";

import { paletteColors, themeColors } from "@/design/theme";
import type { ChatChannel, ChatClient, ChatUserRecord, MessageRecord } from "@/platform/chat";

import { ChatChannelContext, type ChatChannelContextValue } from "../channel/ChatChannelContext";
import type { MessagePressReport } from "../channel/routeMessagePress";
import { MessageItem } from "./MessageItem";

const ME = "u-me";
/**
 * Stands in for the other member throughout: as a sender, the author of the quote, the one who
 * reacted and the thread's replier.
 */
const GIA = { id: "u-gia", name: "Gia" };

/**
 * Just the fields these renders need are filled in, and the cast hides the gaps, so a component
 * that starts to read another field finds undefined here. The empty members object keeps the
 * sender's name header away, as that needs at least three members. An undefined thread lets the
 * delivery mark and the thread link appear.
 */
const context = {
  client: { userID: ME } as ChatClient,
  channel: { state: { members: {} } } as unknown as ChatChannel,
  thread: undefined,
  partyId: undefined,
  personOf: (user: ChatUserRecord | undefined) => ({
    id: user?.id ?? "",
    name: user?.name ?? "",
    partyRole: "guest",
  }),
  // The senders built in these tests carry only an id, so their name comes out as an empty string.
  nameOf: (user: ChatUserRecord | undefined) => user?.name ?? "",
  onPress: jest.fn(),
  openThread: jest.fn(),
  openMenu: jest.fn(),
  toggleReaction: jest.fn(),
} as unknown as ChatChannelContextValue;

/**
 * A style prop may be a nested array, and flattening merges it into one object with later entries
 * winning. No style at all becomes an empty object, so a missing background reads as undefined
 * instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style) as Record<string, unknown> | undefined) ?? {};

type Flags = { pinned?: boolean; highlighted?: boolean };

function draw(sender: string, { pinned = false, highlighted = false }: Flags = {}) {
  // The quote comes from the same member whichever side sends the message, so only the side
  // changes the colours under test. The two reactions differ in type and neither belongs to the
  // signed-in user, which gives two chips, both unselected.
  const message: MessageRecord = {
    id: "m1",
    text: "Boat at noon?",
    pinned,
    user: { id: sender },
    created_at: "2027-06-05T15:00:00.000Z",
    quoted_message: { id: "m0", text: "Who drives?", user: GIA },
    latest_reactions: [
      { type: "thumbs-up", user_id: GIA.id },
      { type: "read-heart", user_id: GIA.id },
    ],
  };
  render(
    <ChatChannelContext.Provider value={context}>
      <MessageItem message={message} position="single" readers={0} others={1} highlighted={highlighted} />
    </ChatChannelContext.Provider>,
    { withoutNavigation: true },
  );
}

describe("a message in the chat's colours", () => {
  // After the name, sender and flags, a row lists the expected ground, bubble, quote background
  // and quote text colour. The two digits added to a colour are its alpha in hex: 20 is 32 of 255,
  // about 13 percent, and 80 is 128 of 255, about half.
  it.each([
    // The member's own message: the message colour, a light tint of it behind, the blue quote.
    [
      "one's own, pinned",
      ME,
      { pinned: true },
      `${themeColors.message.DEFAULT}20`,
      themeColors.message.DEFAULT,
      paletteColors.oceanspray,
      themeColors.message.foreground,
    ],
    [
      "one's own, opened at",
      ME,
      { highlighted: true },
      `${themeColors.message.DEFAULT}20`,
      themeColors.message.DEFAULT,
      paletteColors.oceanspray,
      themeColors.message.foreground,
    ],
    // Another member's: the dialog colours, a light quote on the primary colour.
    [
      "another's, pinned",
      GIA.id,
      { pinned: true },
      `${themeColors.dialog.DEFAULT}80`,
      themeColors.dialog.DEFAULT,
      `${themeColors.primary.DEFAULT}10`,
      themeColors.dialog.foreground,
    ],
    [
      "another's, plain",
      GIA.id,
      {},
      undefined,
      themeColors.dialog.DEFAULT,
      `${themeColors.primary.DEFAULT}10`,
      themeColors.dialog.foreground,
    ],
  ])("%s", (_case, sender, flags: Flags, ground, bubble, quote, quoteText) => {
    draw(sender, flags);
    // In the plain row ground is undefined, so this line also checks that an ordinary message has
    // no ground.
    expect(styleOf(screen.getByTestId("message:m1")).backgroundColor).toBe(ground);
    expect(styleOf(screen.getByTestId("messageBubble:m1"))).toMatchObject({
      backgroundColor: bubble,
      borderWidth: 0,
    });
    const quoted = screen.getByTestId("messageQuote");
    expect(styleOf(quoted)).toMatchObject({ backgroundColor: quote, borderWidth: 0 });
    expect(styleOf(within(quoted).getByText("Who drives?"))).toMatchObject({ color: quoteText });
    // A highlighted message shares the pinned one's ground but must not carry the pinned label, so
    // the label is what tells the two apart.
    if (flags.pinned)
      expect(styleOf(screen.getByTestId("messagePinned"))).toMatchObject({
        color: themeColors.placeholder,
        fontSize: 12,
      });
    else expect(screen.queryByTestId("messagePinned")).toBeNull();
  });

  it("draws its time small and grey, and its reactions as overlapping round chips on the primary colour", () => {
    draw(GIA.id);
    expect(styleOf(screen.getByTestId("messageTime"))).toMatchObject({
      color: themeColors.placeholder,
      fontSize: 12,
    });
    // The search stays inside the reactions row, because the message has other pressable parts
    // that must not be counted.
    const chips = within(screen.getByTestId("reactions:m1")).getAllByRole("button");
    expect(chips).toHaveLength(2);
    // The negative margin is expected on the first chip too, not just on those that overlap a
    // neighbour.
    for (const chip of chips)
      expect(styleOf(chip)).toMatchObject({
        backgroundColor: themeColors.primary.DEFAULT,
        borderRadius: 50,
        marginLeft: -8,
      });
  });
});

describe("the footer of one's own message", () => {
  // With no readers, a regular message gets the single check; the type "error" takes the mark away
  // although the message has no failed status.
  it.each([
    ["a delivered message shows its check", "regular", true],
    ["a message the service turned down shows no mark", "error", false],
  ])("%s", (_case, type, marked) => {
    render(
      <ChatChannelContext.Provider value={context}>
        <MessageItem
          message={{ id: "m2", text: "Hi", type, user: { id: ME } }}
          position="single"
          readers={0}
          others={1}
        />
      </ChatChannelContext.Provider>,
      { withoutNavigation: true },
    );
    // The query gives null when nothing matches, and the double negation turns the result into the
    // boolean held in the row.
    expect(!!screen.queryByLabelText("Sent", { includeHiddenElements: true })).toBe(marked);
  });

  it("opens an edited message's edit time in the calendar form on a tap, and closes it on the next", async () => {
    // The day has to be the current one for the text to say Today. Setting the hour in local time
    // makes 9:30 AM come out the same in any time zone, although the record stores the moment in
    // UTC.
    const editedAt = new Date();
    editedAt.setHours(9, 30, 0, 0);
    const { user } = render(
      <ChatChannelContext.Provider value={context}>
        <MessageItem
          message={{
            id: "m3",
            text: "Boat at one?",
            user: { id: ME },
            message_text_updated_at: editedAt.toISOString(),
          }}
          position="single"
          readers={0}
          others={1}
        />
      </ChatChannelContext.Provider>,
      { withoutNavigation: true },
    );
    // A string is matched against the whole text, so this finds the closed form and would not
    // match the longer line with the time.
    expect(screen.getByText("Edited")).toBeOnTheScreen();
    await user.press(screen.getByTestId("messageBubble:m3"));
    expect(screen.getByText("Edited Today at 9:30 AM")).toBeOnTheScreen();
    await user.press(screen.getByTestId("messageBubble:m3"));
    expect(screen.queryByText("Edited Today at 9:30 AM")).toBeNull();
  });
});

describe("the thread link under a message", () => {
  // Two replies but one participant: the number in the link must not be taken from the list of
  // repliers.
  const withThread = (sender: string): MessageRecord => ({
    id: "m4",
    text: "Boat at noon?",
    user: { id: sender },
    reply_count: 2,
    thread_participants: [GIA],
  });

  it.each([
    [
      "another's message, on the left, in grey",
      GIA.id,
      { borderLeftWidth: 1, borderBottomLeftRadius: 16, borderColor: themeColors.placeholder },
    ],
    [
      "one's own message, mirrored and clear",
      ME,
      { borderRightWidth: 1, borderBottomRightRadius: 16, borderColor: "transparent" },
    ],
  ])("has its connector beside %s", (_case, sender, curve) => {
    render(
      <ChatChannelContext.Provider value={context}>
        <MessageItem message={withThread(sender)} position="single" readers={0} others={1} />
      </ChatChannelContext.Provider>,
      { withoutNavigation: true },
    );
    // Size and bottom line are the same on both sides, and curve adds the side line, the rounded
    // corner and the colour. Hidden elements must be included because the connector is
    // aria-hidden.
    expect(
      styleOf(screen.getByTestId("messageReplies.curve", { includeHiddenElements: true })),
    ).toMatchObject({
      width: 16,
      height: 16,
      borderBottomWidth: 1,
      ...curve,
    });
  });

  it("routes a press as the thread link, whose default opens the thread, and opens the menu on a long press", async () => {
    // Collects the reports of both phases, pressIn as well as press.
    const reports: MessagePressReport[] = [];
    const openThread = jest.fn();
    const openMenu = jest.fn();
    const message = withThread(GIA.id);
    const { user } = render(
      <ChatChannelContext.Provider
        value={{
          ...context,
          openThread,
          openMenu,
          // Records the report without running its default handler, so the thread can open only
          // when the test itself calls that handler.
          onPress: (report: MessagePressReport) => reports.push(report),
        }}
      >
        <MessageItem message={message} position="single" readers={0} others={1} />
      </ChatChannelContext.Provider>,
      { withoutNavigation: true },
    );
    await user.press(screen.getByText("2 Thread Replies"));
    // The pressIn report comes first, so the press is looked up by phase and not by position.
    const press = reports.find((report) => report.phase === "press");
    expect(press?.element).toBe("messageReplies");
    expect(openThread).not.toHaveBeenCalled();
    // Plays the part of the chat view's routing, which decides whether the default runs.
    press?.defaultHandler?.();
    expect(openThread).toHaveBeenCalledWith(message);
    // A long press calls openMenu straight from the context, with no default handler in between.
    await user.longPress(screen.getByText("2 Thread Replies"));
    expect(openMenu).toHaveBeenCalledWith(message);
  });
});
