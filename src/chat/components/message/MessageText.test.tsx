import { render, screen, within } from "jest-kit";
import { StyleSheet } from "react-native";

import { paletteColors, themeColors } from "@/design/theme";
import type { ChatClient, ChatChannel, MessageRecord } from "@/platform/chat";

import { ChatChannelContext, type ChatChannelContextValue } from "../channel/ChatChannelContext";
import { MessageText } from "./MessageText";

const TEXT = "Wifi `rodeo` below\n```\npw 1234\n```\n| Who | Room |\n|---|---|\n| Maya | 12 |";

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
    expect(screen.getByText("pw 1234")).toBeOnTheScreen();
    const table = screen.getByTestId("messageText.table");
    expect(styleOf(table)).toMatchObject({ borderColor: tableColour });
    const header = within(table).getByText("Who");
    expect(styleOf(header)).toMatchObject({ color: textColour });
    expect(within(table).getByText("12")).toBeOnTheScreen();
  });

  it.each([
    ["one's own message in the foreground, half seen through", true, `${themeColors.primary.foreground}90`],
    ["another member's message in the chat's blue", false, paletteColors.oceanspray],
  ])("colours the links of %s", (_what, own, colour) => {
    render(
      <ChatChannelContext.Provider value={context}>
        <MessageText message={{ id: "m2", text: "see https://example.com" } as MessageRecord} own={own} />
      </ChatChannelContext.Provider>,
      { withoutNavigation: true },
    );
    expect(styleOf(screen.getByRole("link"))).toMatchObject({ color: colour });
  });
});
