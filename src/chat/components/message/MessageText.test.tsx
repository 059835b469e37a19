/*
 * Draws messages under a channel context whose client and channel are bare objects, then reads the
 * colours from the rendered elements. Link cutting is checked apart from rendering, by giving
 * strings straight to `textPieces`. The last test puts a text link and a link card under one
 * context that collects press reports, so what the components report and what the reported handler
 * does are checked one after the other.
 */
import { render, screen, within } from "jest-kit";
import { Linking, StyleSheet } from "react-native";

import { paletteColors, themeColors } from "@/design/theme";
import type { ChatClient, ChatChannel, MessageRecord } from "@/platform/chat";

import { ChatChannelContext, type ChatChannelContextValue } from "../channel/ChatChannelContext";
import type { MessagePressReport } from "../channel/routeMessagePress";
import { MessageText, textPieces } from "./MessageText";
import { UrlPreviewWithContext } from "./UrlPreview";

/**
 * One text that yields a code span, a fenced block and a table of two columns with one body row,
 * so a single render covers the three styled parts. The assertions below look for its words "pw
 * 1234", "Who" and "12".
 */
const TEXT = "Wifi `rodeo` below\n```\npw 1234\n```\n| Who | Room |\n|---|---|\n| Maya | 12 |";

/**
 * The client and channel can stay empty because the components drawn here read nothing but
 * `onPress` from the context; the double cast gets the partial object past the type check.
 */
const context = {
  client: {} as ChatClient,
  channel: {} as ChatChannel,
  onPress: jest.fn(),
} as unknown as ChatChannelContextValue;

const draw = (own: boolean) =>
  render(
    <ChatChannelContext.Provider value={context}>
      <MessageText message={{ id: "m1", text: TEXT } as MessageRecord} own={own} />
    </ChatChannelContext.Provider>,
    { withoutNavigation: true },
  );

/**
 * A style prop can be an array, such as the code style followed by the monospace font, so it is
 * flattened to one object in which later entries win. The fallback to an empty object lets an
 * element without a style fail on the missing colour.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style) ?? {};

describe("a message's code and tables", () => {
  it.each([
    // Another member's message: the theme's dialog colours; one's own: the message colour.
    [
      "another member's",
      false,
      themeColors.dialog.DEFAULT,
      themeColors.dialog.foreground,
      themeColors.border,
    ],
    [
      "the member's own",
      true,
      themeColors.message.DEFAULT,
      themeColors.message.foreground,
      `${themeColors.primary.DEFAULT}40`,
    ],
  ])("in %s message take its colours", (_whose, own, codeBackground, textColour, tableColour) => {
    draw(own);
    expect(styleOf(screen.getByTestId("messageText.code"))).toMatchObject({
      backgroundColor: codeBackground,
      color: textColour,
    });
    expect(styleOf(screen.getByTestId("messageText.codeBlock"))).toMatchObject({
      backgroundColor: codeBackground,
    });
    // A string query matches an element's whole text, so this passes only when the fence lines
    // have been left out of the block.
    expect(screen.getByText("pw 1234")).toBeOnTheScreen();
    const table = screen.getByTestId("messageText.table");
    expect(styleOf(table)).toMatchObject({ borderColor: tableColour });
    // The search is limited to the table, so an equal word elsewhere in the message could not
    // satisfy it.
    const header = within(table).getByText("Who");
    expect(styleOf(header)).toMatchObject({ color: textColour });
    expect(within(table).getByText("12")).toBeOnTheScreen();
  });

  it.each([
    ["one's own message in white, which reads on the message blue", true, themeColors.primary.foreground],
    ["another member's message in the chat's blue", false, paletteColors.oceanspray],
  ])("colours the links of %s", (_what, own, colour) => {
    render(
      <ChatChannelContext.Provider value={context}>
        <MessageText message={{ id: "m2", text: "see https://example.com" } as MessageRecord} own={own} />
      </ChatChannelContext.Provider>,
      { withoutNavigation: true },
    );
    // The text is cut into "see " and the address, and only the address gets the link role, so the
    // query finds exactly one element.
    expect(styleOf(screen.getByRole("link"))).toMatchObject({ color: colour });
  });
});

describe("a message's titled links", () => {
  it.each([
    [
      "a shared item: the note, then the link by its title",
      "Plans are up!\n[Here are our itinerary plans 🍾](https://velto.example/parties/p1/itinerary)",
      [
        { text: "Plans are up!\n" },
        { text: "Here are our itinerary plans 🍾", url: "https://velto.example/parties/p1/itinerary" },
      ],
    ],
    [
      "a title's escaped brackets show as plain brackets",
      "\n[Bar \\[VIP\\] \\(late\\)](https://velto.example/bars/b1?utm_content=experience-share-modal)",
      [
        { text: "\n" },
        { text: "Bar [VIP] (late)", url: "https://velto.example/bars/b1?utm_content=experience-share-modal" },
      ],
    ],
    [
      "a bare link beside a titled one stays as written",
      "see https://a.example/x or [B](https://b.example/y)",
      [
        { text: "see " },
        { text: "https://a.example/x", url: "https://a.example/x" },
        { text: " or " },
        { text: "B", url: "https://b.example/y" },
      ],
    ],
    [
      "a target that is no web address is plain text",
      "[tap](javascript:alert(1))",
      [{ text: "[tap](javascript:alert(1))" }],
    ],
  ])("%s", (_case, text, pieces) => {
    // No mentioned users are passed, so the expected pieces come from the two link passes alone.
    // The order of the pieces counts, as does the text between links: "see ", the bare link, " or
    // ", then the titled link "B".
    expect(textPieces(text, [])).toEqual(pieces);
  });

  it("draws the title as the link, and another site's link and card open it outside the app", async () => {
    // Replaces the system call, so no address is really opened and the calls can be compared at
    // the end.
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const reports: MessagePressReport[] = [];
    // This `onPress` stores the report and does not run its handler, so nothing opens until the
    // test calls the handlers itself.
    const pressing = { ...context, onPress: (report: MessagePressReport) => reports.push(report) };
    const link = "https://tides.example.org/forecast";
    const { user } = render(
      <ChatChannelContext.Provider value={pressing}>
        <MessageText
          message={{ id: "m3", text: `Tides: [the forecast](${link})` } as MessageRecord}
          own={false}
        />
        <UrlPreviewWithContext
          own={false}
          attachment={{ type: "link", og_scrape_url: link, title: "Tides" }}
        />
      </ChatChannelContext.Provider>,
      { withoutNavigation: true },
    );
    // The characters "](" stand between title and target in the source, so finding them on screen
    // would mean the link was drawn as written and not by its title.
    expect(screen.queryByText(/\]\(/)).toBeNull();
    await user.press(screen.getByRole("link", { name: "the forecast" }));
    await user.press(screen.getByTestId("urlPreview.card"));
    // The components also report the "pressIn" phase, which carries no handler; it is dropped here
    // so that one report per pressed element is left.
    const presses = reports.filter((report) => report.phase === "press");
    expect(presses.map(({ element, url }) => [element, url])).toEqual([
      ["textLink", link],
      ["card", link],
    ]);
    // Runs the handlers in the order of the presses; the text link and the card must each open the
    // same address, hence the two equal calls.
    presses.forEach((report) => report.defaultHandler?.());
    expect(opened.mock.calls).toEqual([[link], [link]]);
  });
});
