/*
 * Drives the chat tab of a party screen against the local mock backend, from sign-in to the rows
 * on show. One helper signs in, renders the tabs and presses the chat tab; the tests then read the
 * row titles or the content of a row found by its channel id. Other members act through direct
 * backend requests, so their changes arrive as live events. The store and the recorded analytics
 * are shared variables that are refilled for each test, while the chat client outlives a test and
 * has to be disconnected after it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  recordAnalytics,
  renderScreen,
  requestAs,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
  within,
  loadScaled,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { StyleSheet } from "react-native";

import { SEED_CHANNELS, SEED_GROUP_CHAT_NAME } from "../../../local-backend/chat/chatSeed";
import { chatServiceRequest } from "../../../local-backend/chat/chatServiceRequest";
import { resetChatSocketServer } from "../../../local-backend/chat/chatSocketServer";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { chatSettings } from "@/platform/chat/chatSettings";
import { streamConfig } from "@/core/config";
import type { AppStore } from "@/core/store";
import { chatRecorder, getChatClient } from "@/platform/chat";

import { ChatClientProvider } from "../api/ChatClientProvider";
import { chatApiSlice } from "@/domain/chat";
import { serveSpoiledChatReplies } from "./chatScreens.testSetup";
import { colorOfClass } from "@/design/theme";
import { previewTitleLimit } from "../components/channelList/ChannelPreviewMessenger";

loadScreensBeforeAll();
jest.setTimeout(loadScaled(45_000));

/**
 * Both are assigned anew before each test, so they may be read inside tests and helpers but not
 * while the file is being loaded.
 */
let store: AppStore;
let sent: ReturnType<typeof recordAnalytics>;
storeForEachTest((fresh) => {
  store = fresh;
  sent = recordAnalytics(fresh);
});
beforeEach(() => AsyncStorage.clear());

// The client disconnects before the socket server is reset, so no live connection is left when the
// next test signs in. Clearing the recorder matters as well: the cache test expects an empty list
// of watch calls, and calls left over from an earlier test would break it.
afterEach(async () => {
  await getChatClient(streamConfig?.apiKey ?? "").disconnectUser();
  resetChatSocketServer();
  chatRecorder.clear();
});

const { austin } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas, rodeoCrew } = SEED_CHANNELS;

/** The party screen of Austin, on its chat tab as the user opens it. */
async function openChatTab({ firstRow = true } = {}) {
  // Signing in comes first because the screen is rendered with this store and needs a user to load
  // chats for.
  await signInSeedUser(store);
  const rendered = await renderScreen(
    "tabs",
    { screen: "partiesTab", params: { screen: "partyScreen", params: { partyId: austin } } },
    { store, landAt: ["channel", "createChannel"], wrapper: ChatClientProvider },
  );
  await screen.findByTestId("dashboard-panel", undefined, { timeout: loadScaled(10_000) });
  await rendered.user.press(screen.getByTestId("tabTrigger:chatChannelList"));
  await screen.findByText("Messages", undefined, { timeout: loadScaled(10_000) });
  // Finding the main chat's row proves that the list has loaded. A test that serves an empty list
  // passes firstRow false, or this wait would time out.
  if (firstRow) await screen.findByText("All Party Guests");
  return rendered;
}

/**
 * Reads the titles in the order they are drawn, which is what lets the tests check sorting as well
 * as content.
 */
const rowTitles = () =>
  screen.getAllByTestId("channelPreview.title").map((title) => title.props.children as string);
const row = (channelId: string) => screen.getByTestId(`channelPreview:${channelId}`);

describe("the chat tab", () => {
  it("lists the user's chats of the party, latest message first, the main one as All Party Guests with the party badge", async () => {
    await openChatTab();
    expect(rowTitles()).toEqual([SEED_GROUP_CHAT_NAME, "Jonas Berg", "All Party Guests"]);
    expect(within(row(austin)).getByTestId("partyChannelAvatar")).toBeOnTheScreen();
    expect(within(row(mayaAndJonas)).queryByTestId("partyChannelAvatar")).toBeNull();
    // Another member's latest message in a group shows who wrote it.
    expect(within(row(rodeoCrew)).getByText("Priya Nair:")).toBeOnTheScreen();
    expect(within(row(mayaAndJonas)).getByText("On it.")).toBeOnTheScreen();
    // The event may be recorded after the rows are drawn, so it is waited for and not read at
    // once.
    await waitFor(() => expect(sent.map((event) => event.name)).toContain("chatTabViewed"));
  });

  it("draws a chat with unread messages tinted, and one read to the end plainly", async () => {
    // Done before the tab opens, so the list already loads this chat as read, while the main chat
    // keeps its unread messages and with them its tint.
    await chatServiceRequest(maya, "POST", `/channels/messaging/${mayaAndJonas}/read`, {});
    await openChatTab();
    const tint = (channelId: string) =>
      StyleSheet.flatten(screen.getByTestId(`rowBody:channelPreview:${channelId}`).props.style)
        ?.backgroundColor;
    expect(tint(austin)).toBe(colorOfClass("bg-oceanspray/20"));
    expect(tint(mayaAndJonas)).toBeUndefined();
  });

  it("follows live events: a new message brings its chat to the top, a new chat comes in, a rename shows", async () => {
    await openChatTab();
    await act(() =>
      chatServiceRequest(jonas, "POST", `/channels/messaging/${austin}/message`, {
        message: { text: "Boat at 9!" },
      }),
    );
    // The main chat starts as the last of three rows, so finding it at index 0 shows that the list
    // was sorted again and not merely refreshed.
    await waitFor(() => expect(rowTitles()[0]).toBe("All Party Guests"));
    expect(within(row(austin)).getByText("Boat at 9!")).toBeOnTheScreen();

    // The chat is created without a name, so its row is expected under the name of its other
    // member, "Priya Nair".
    const made = await act(() =>
      requestAs<{ channelId: string }>(priya, "POST", `/messaging/channel/${austin}`, {
        members: [priya, maya],
        name: "",
      }),
    );
    await waitFor(() => expect(rowTitles()).toContain("Priya Nair"));

    await act(() =>
      chatServiceRequest(jonas, "PATCH", `/channels/messaging/${mayaAndJonas}`, {
        set: { name: "Boat planning" },
      }),
    );
    await waitFor(() => expect(rowTitles()).toContain("Boat planning"));
    // The rename of one chat must not drop the one that came in just before it.
    expect(screen.getByTestId(`channelPreview:${made.json.channelId}`)).toBeOnTheScreen();
  });

  it("opens a chosen chat from the cache, without watching it again", async () => {
    const { user } = await openChatTab();
    await user.press(row(mayaAndJonas));
    const landing = await screen.findByTestId("landing-channel");
    expect(landingParams(landing.props.children)).toEqual({ channelId: mayaAndJonas });
    // Selecting from the state reads the cache entry without starting a request, so the data found
    // here was put there by the list. The casts only bridge the types of the endpoint's argument
    // and of the store.
    const cached = chatApiSlice.endpoints.getChannel.select({ channelId: mayaAndJonas } as never)(
      store.getState() as never,
    );
    expect(cached.data).toMatchObject({ id: mayaAndJonas, team: austin });
    // Watching the channel again would show up as a recorded call, so the empty list proves the
    // chat opened from what was already loaded.
    expect(chatRecorder.argsOf("watch")).toEqual([]);
  });

  it("starts a new chat from its header", async () => {
    const { user } = await openChatTab();
    await user.press(screen.getByLabelText("New Chat"));
    const landing = await screen.findByTestId("landing-createChannel");
    expect(landingParams(landing.props.children)).toEqual({ partyId: austin });
    expect(sent.map((event) => event.name)).toContain("chatGoToConversationCreation");
  });

  it("invites to a first chat when the user has none in the party", async () => {
    // Not limited to one use, so a repeated query gets the empty list too. It has to be installed
    // before the tab opens.
    server.use(
      http.post(`${chatSettings.serviceUrl}/channels/query`, () => HttpResponse.json({ channels: [] })),
    );
    const { user } = await openChatTab({ firstRow: false });
    const button = await screen.findByText("Send a Message");
    expect(screen.getByText("Start planning with your crew")).toBeOnTheScreen();
    await user.press(button);
    const landing = await screen.findByTestId("landing-createChannel");
    expect(landingParams(landing.props.children)).toEqual({ partyId: austin });
    expect(sent.map((event) => event.name)).toContain("chatEmptyGoToConversationCreation");
  });

  it("lists the chats of a reply whose dates are no dates, without those dates", async () => {
    type Channels = { channels: { channel: Record<string, unknown>; messages: Record<string, unknown>[] }[] };
    // Besides the bad dates, each chat gets a last message without an id. That one must be left
    // out, so the preview still shows "On it." and all three rows remain.
    serveSpoiledChatReplies<Channels>("/channels/query", maya, ({ channels }) => {
      for (const { channel, messages } of channels) {
        channel.last_message_at = "soon";
        for (const message of messages) message.created_at = "not a date";
        messages.push({ text: "a message without its id" });
      }
    });
    await openChatTab();
    expect(rowTitles()).toHaveLength(3);
    expect(within(row(mayaAndJonas)).getByText("On it.")).toBeOnTheScreen();
    expect(screen.queryByText("a message without its id")).toBeNull();
  });

  it("shows the connection error in place of the list, even once chats were loaded, and retries", async () => {
    const { user } = await openChatTab();
    // Only the next token request fails. Invalidating the "chat" tag makes the loaded queries run
    // again and meet that failure, and the later press on "Retry Connection" gets the normal
    // answer.
    server.use(
      http.get(apiUrl("/messaging/token"), () => HttpResponse.json({}, { status: 503 }), { once: true }),
    );
    await act(async () => void store.dispatch(chatApiSlice.util.invalidateTags(["chat"])));
    expect(
      await screen.findByText("We were unable to connect to the chat service. Unknown error"),
    ).toBeOnTheScreen();
    // The rows loaded earlier must give way to the error and not stay visible beside it.
    expect(screen.queryByText("All Party Guests")).toBeNull();
    await user.press(screen.getByText("Retry Connection"));
    expect(await screen.findByText("All Party Guests")).toBeOnTheScreen();
  });
});

describe("a row's title", () => {
  // Calls the function directly with a width, so no screen is rendered. From 375 to 390 points the
  // title gains one character, and from 390 to 430 it gains four.
  it.each([
    [375, 21],
    [390, 22],
    [430, 26],
  ])("keeps %i points of window to %i characters", (width, limit) => {
    expect(previewTitleLimit(width)).toBe(limit);
  });
});
