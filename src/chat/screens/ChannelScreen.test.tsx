/*
 * Drives the channel screen, header and composer included, against a local mock backend and checks
 * what the user sees. Most tests open a seeded chat through one helper, act by press, typing or
 * fired events, and then wait for the result, because replies and live events arrive
 * asynchronously. Failures are staged by laying a one-time handler over the mock server, so where
 * it is installed decides which request fails. Navigation is checked by the landing element and
 * the route parameters it holds, and the chat recorder counts calls to the chat layer.
 */
import * as ImagePicker from "expo-image-picker";
import { act, fakeKeyboard, fireEvent, landingParams, screen, waitFor, within, loadScaled } from "jest-kit";
import { StyleSheet } from "react-native";
import { http, HttpResponse } from "msw";

import { SEED_CHANNELS, SEED_THREAD_MESSAGE } from "../../../local-backend/chat/chatSeed";
import { chatServiceRequest } from "../../../local-backend/chat/chatServiceRequest";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { chatRecorder } from "@/platform/chat";
import { chatSettings } from "@/platform/chat/chatSettings";
import { toastClearance } from "@/design/toast/toastController";
import { chatPartStyles } from "../components/theme/chatTheme";

import { chatScreenTests, serveSpoiledChatReplies } from "./chatScreens.testSetup";
import { channelTitleLimit } from "./ChannelScreen";

// The rest of the module stays real. Permission is granted in each test, while the library
// launcher resolves to nothing of its own: a test has to queue a result with pickPicture before it
// presses the button that opens the library.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const { open, toasts } = chatScreenTests();
// A PNG picture as far as the chat service reads it: the bytes a PNG begins with.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * Queues one answer for the next launch of the library only, so a test that picks twice must call
 * it twice. The same bytes go into both the data URI and the base64 field, which lets the gallery
 * test compare the picture it gets back with the one it sent.
 */
const pickPicture = () =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: `data:image/png;base64,${PNG.toString("base64")}`,
        base64: PNG.toString("base64"),
        mimeType: "image/png",
        width: 1,
        height: 1,
      },
    ],
  });
const { austin } = SEED_PARTIES;
const { jonas } = SEED_USERS;
const landAt = ["tabs", "thread", "profile", "channelDetails"] as const;

/**
 * Waits for the message list and not just for the render, because the screen draws its messages
 * and composer only after its frame. A test that queried the composer straight after opening could
 * find nothing. The long timeout covers the first load of the screen.
 */
const openChannel = async (channelId: string) => {
  const rendered = await open("channel", { channelId }, { landAt: [...landAt], from: "tabs" });
  await screen.findByTestId("messageList", undefined, { timeout: loadScaled(10_000) });
  return rendered;
};

describe("the channel screen", () => {
  it("shows messages whose dates are no dates, without their times or day separators", async () => {
    type State = { messages: Record<string, unknown>[] };
    // The spoiling has to be in place before the chat opens, since it changes the reply to the
    // query that loads the messages.
    serveSpoiledChatReplies<State>("/channels/:type/:id/query", SEED_USERS.maya, ({ messages }) => {
      for (const message of messages) {
        message.created_at = "yesterday-ish";
        message.message_text_updated_at = "NaN";
      }
    });
    await openChannel(austin);
    // The text must still come through: a bad date may cost a message its time, but not its place
    // in the list.
    expect(await screen.findByText("Welcome to the rodeo, everyone!")).toBeOnTheScreen();
    expect(screen.queryByTestId("dateSeparator")).toBeNull();
  });

  it("shows the main chat's days of messages under the senders' party names, with the thread link and reactions", async () => {
    await openChannel(austin);
    expect(await screen.findByText("Welcome to the rodeo, everyone!")).toBeOnTheScreen();
    expect(screen.getByText("2 Thread Replies")).toBeOnTheScreen();
    expect(screen.getByLabelText("❤️ 1")).toBeOnTheScreen();
    // Checked as a lower bound, so the test needs messages on at least two days but does not fix
    // how many days the list covers.
    expect(screen.getAllByTestId("dateSeparator").length).toBeGreaterThanOrEqual(2);
    // Three members: another member's group is headed by the sender's party name.
    expect(screen.getAllByTestId("messageHeader").map((header) => header.props.children)).toEqual(
      expect.arrayContaining(["Jonas Berg", "Priya Nair"]),
    );
    expect(screen.queryByText("Count me in!")).toBeNull();
  });

  it("opens the thread from its link, with the message stored for it", async () => {
    const { user } = await openChannel(austin);
    await user.press(await screen.findByText("2 Thread Replies"));
    const thread = await screen.findByTestId("landing-thread");
    // The landing element carries the route parameters as its child, so this checks which message
    // the thread was opened for as well as the route.
    expect(landingParams(thread.props.children)).toEqual({
      channelId: austin,
      messageId: SEED_THREAD_MESSAGE,
    });
  });

  it("sends a message, and keeps the text of one that failed, marked as not sent", async () => {
    const { user } = await openChannel(SEED_CHANNELS.mayaAndJonas);
    await user.type(screen.getByLabelText("Message"), "Sunscreen?");
    await user.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Sunscreen?")).toBeOnTheScreen();
    // Installed after the first message has appeared, so that one goes through the normal handler
    // and just the next post gets the 503. Set up earlier, it would have failed "Sunscreen?"
    // instead.
    server.use(
      http.post(
        `${chatSettings.serviceUrl}/channels/:type/:id/message`,
        () => HttpResponse.json({}, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    await user.type(screen.getByLabelText("Message"), "Hats?");
    await user.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Not sent")).toBeOnTheScreen();
    expect(screen.getByText("Hats?")).toBeOnTheScreen();
  });

  it("sends a picture from the library, shown in the message and over the whole screen until closed", async () => {
    const { user } = await openChannel(SEED_CHANNELS.mayaAndJonas);
    pickPicture();
    await user.press(screen.getByRole("button", { name: "Add a picture" }));
    // Once uploaded it may be taken back, and the message goes without a text.
    expect(await screen.findByRole("button", { name: "Remove the picture" })).toBeOnTheScreen();
    // Pressed with no text typed: an uploaded picture alone is enough to enable sending.
    await user.press(screen.getByRole("button", { name: "Send" }));
    const opener = await screen.findByRole("button", { name: "Open the picture from Maya Lind" });
    // Sending empties the composer, so the picture is now found in the message and no longer in
    // the picture bar.
    expect(screen.queryByTestId("composer.pictures")).toBeNull();
    await user.press(opener);
    const gallery = await screen.findByTestId("imageGallery");
    // The picture comes back from the chat service with its bytes.
    const picture = await within(gallery).findByTestId("imageGallery.picture");
    expect(picture.props.source).toEqual({ uri: `data:image/png;base64,${PNG.toString("base64")}` });
    expect(within(gallery).getByText("1 of 1")).toBeOnTheScreen();
    // It is a screen of its own over the chat, so Back (the browser's, a phone's) closes it as its control does.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "chatPicture",
      params: { channelId: SEED_CHANNELS.mayaAndJonas, index: 0 },
    });
    await user.press(within(gallery).getByRole("button", { name: "Close the picture" }));
    await waitFor(() => expect(screen.queryByTestId("imageGallery")).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe("channel");
    // The second round opens the same picture again to leave it by the navigator's goBack instead
    // of the close button. Both ways must end on the route "channel" with the message still there.
    await user.press(opener);
    await screen.findByTestId("imageGallery");
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId("imageGallery")).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe("channel");
    expect(screen.getByRole("button", { name: "Open the picture from Maya Lind" })).toBeOnTheScreen();
  });

  it("drops a picture the chat service refused, with a notice, and keeps the message unsent", async () => {
    const { user } = await openChannel(SEED_CHANNELS.mayaAndJonas);
    // The refusal is used up by one upload. It must be installed before the button is pressed,
    // because the upload starts as soon as the picture has been picked.
    server.use(
      http.post(
        `${chatSettings.serviceUrl}/channels/:type/:id/image`,
        () => HttpResponse.json({ message: "The picture is too large" }, { status: 400 }),
        { once: true },
      ),
    );
    pickPicture();
    await user.press(screen.getByRole("button", { name: "Add a picture" }));
    // Comparing the whole list of toasts also proves that one refusal gives exactly one notice.
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ text: "The picture could not be added. Please try again." }),
      ]),
    );
    expect(screen.queryByTestId("composer.pictures")).toBeNull();
    // With the picture dropped and no text typed, nothing is left to send, so the button must be
    // disabled.
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
  });

  it("answers /giphy with a picture only the sender sees, shuffled and then sent", async () => {
    const { user } = await openChannel(SEED_CHANNELS.mayaAndJonas);
    await user.type(screen.getByLabelText("Message"), "/giphy cheers");
    await user.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Only visible to you")).toBeOnTheScreen();
    // The later steps look the attachment up again instead of reusing this element, since
    // shuffling and sending may replace it.
    const pick = screen.getByTestId("giphyAttachment");
    expect(within(pick).getByLabelText("cheers").props.source).toEqual({
      uri: `${chatSettings.serviceUrl}/giphy/cheers.gif`,
    });
    await user.press(within(pick).getByRole("button", { name: "Shuffle" }));
    // The new picture's address is not fixed here; the test only waits until it differs from the
    // first one.
    await waitFor(() =>
      expect(within(screen.getByTestId("giphyAttachment")).getByLabelText("cheers").props.source).not.toEqual(
        {
          uri: `${chatSettings.serviceUrl}/giphy/cheers.gif`,
        },
      ),
    );
    // The search is limited to the attachment because the composer has a button named "Send" too,
    // and a search of the whole screen would match both.
    await user.press(within(screen.getByTestId("giphyAttachment")).getByRole("button", { name: "Send" }));
    await waitFor(() => expect(screen.queryByText("Only visible to you")).toBeNull());
    // Once sent, the picture remains but its buttons are gone, and the typed command must not show
    // up as a message.
    expect(within(screen.getByTestId("giphyAttachment")).queryByRole("button")).toBeNull();
    expect(screen.queryByText("/giphy cheers")).toBeNull();
  });

  it("follows another member's message without a reload", async () => {
    await openChannel(SEED_CHANNELS.mayaAndJonas);
    // Posts as Jonas straight to the backend, past the screen under test, so the text can only
    // reach the list through the live connection. The act wrapper lets the state updates that
    // follow settle.
    await act(() =>
      chatServiceRequest(jonas, "POST", `/channels/messaging/${SEED_CHANNELS.mayaAndJonas}/message`, {
        message: { text: "Boat is booked" },
      }),
    );
    expect(await screen.findByText("Boat is booked")).toBeOnTheScreen();
  });

  it("keeps the toasts above the composer, and above the keyboard it rides on while the keyboard is up", async () => {
    const keyboard = fakeKeyboard();
    await openChannel(SEED_CHANNELS.mayaAndJonas);
    // The test renderer does no layout, so the composer's height of 60 has to be handed in by a
    // layout event before the clearance means anything.
    fireEvent(screen.getByTestId("composer"), "layout", {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 60 } },
    });
    expect(toastClearance()).toBe(60);
    keyboard.show(336);
    // The clearance is the composer's height plus the keyboard's: 60 + 336 = 396 here, then 60 +
    // 380 = 440 after it grows. The second value shows that a new keyboard height replaces the old
    // one and is not added to it.
    expect(toastClearance()).toBe(60 + 336);
    // The predictive bar comes: the keyboard grows.
    keyboard.show(380);
    expect(toastClearance()).toBe(60 + 380);
    keyboard.hide();
    expect(toastClearance()).toBe(60);
  });

  it("offers the menu's actions by capability, and a thread from Reply to Message", async () => {
    const { user } = await openChannel(SEED_CHANNELS.mayaAndJonas);
    await user.longPress(await screen.findByTestId("messageBubble:m-direct-2"));
    const menu = await screen.findByTestId("messageMenu");
    // Each action must hold a text with "Message" or "Unread" in it, or getByText throws. An
    // action with some other label therefore fails the test here, before the lists are compared.
    const titles = within(menu)
      .getAllByTestId(/^messageMenu\.action:/)
      .map((item) => within(item).getByText(/Message|Unread/).props.children);
    // Another's message: no edit or delete, but it may be marked unread.
    expect(titles).toEqual([
      "Copy Message",
      "Pin Message",
      "Quote Message",
      "Reply to Message",
      "Mark as Unread",
    ]);
    await user.press(within(menu).getByText("Reply to Message"));
    const thread = await screen.findByTestId("landing-thread");
    // The thread hangs on the message that was pressed, so its own id is what the route receives.
    expect(landingParams(thread.props.children)).toEqual({
      channelId: SEED_CHANNELS.mayaAndJonas,
      messageId: "m-direct-2",
    });
  });

  it("draws the chat's parts in its theme: the picture bar, the reaction picker, the suggestions' title", async () => {
    const { user } = await openChannel(SEED_CHANNELS.mayaAndJonas);
    const { attachmentPicker, composer } = chatPartStyles;
    expect(StyleSheet.flatten(screen.getByTestId("composer.attachmentPicker").props.style)).toMatchObject({
      gap: attachmentPicker.gap,
    });
    expect(StyleSheet.flatten(screen.getByTestId("composer.attach").props.style)).toMatchObject({
      marginLeft: attachmentPicker.iconMargin,
    });
    await user.type(screen.getByLabelText("Message"), "@jo");
    const title = await screen.findByTestId("composer.suggestions.title");
    expect(title).toHaveTextContent("Suggestions");
    expect(StyleSheet.flatten(title.props.style)).toMatchObject(composer.suggestionsTitle);
    await user.longPress(await screen.findByTestId("messageBubble:m-direct-2"));
    const picker = within(await screen.findByTestId("messageMenu")).getAllByTestId(/^messageMenu\.reaction:/);
    expect(picker).toHaveLength(6);
    // Each of the six buttons is checked, so one reaction that misses the theme's scale is enough
    // to fail.
    for (const button of picker)
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ transform: [{ scale: 1.5 }] });
  });

  it("tells of earlier messages that failed to load, in the list's notice, and loads them when it is pressed", async () => {
    const { user } = await openChannel(austin);
    // Installed only after the chat has opened, because the opening query uses the same path and
    // would otherwise take the 503. As it answers once, the retry further down reaches the normal
    // handler.
    server.use(
      http.post(
        `${chatSettings.serviceUrl}/channels/:type/:id/query`,
        () => HttpResponse.json({}, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    // Reaching the list's end is what asks for earlier messages. The event is fired by hand
    // because nothing really scrolls in the test renderer.
    await act(() => fireEvent(screen.getByTestId("messageList"), "onEndReached"));
    const notice = await screen.findByTestId("messageList.errorNotice");
    expect(notice).toHaveTextContent("Error loading messages for this channel ...");
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject(chatPartStyles.messageList.errorNotice);
    // Scrolling does not ask the failing service again; the notice does.
    const asked = chatRecorder.argsOf("loadOlderMessages").length;
    // The count is taken after the failed load, so an unchanged length shows that reaching the end
    // again made no new call. Pressing the notice must then add exactly one, which gives asked +
    // 1.
    await act(() => fireEvent(screen.getByTestId("messageList"), "onEndReached"));
    expect(chatRecorder.argsOf("loadOlderMessages")).toHaveLength(asked);
    await user.press(notice);
    await waitFor(() => expect(screen.queryByTestId("messageList.errorNotice")).toBeNull());
    expect(chatRecorder.argsOf("loadOlderMessages")).toHaveLength(asked + 1);
  });

  // The first column only names the test. The last one picks the branch: a reply leads on to the
  // thread, while an ordinary message stays in the chat.
  it.each([
    ["a thread reply opens its thread once", "m-austin-2-r1", true],
    ["an ordinary message opens the chat at its latest messages", "m-austin-1", false],
  ])("a message named in the route: %s", async (_what, messageId, opensThread) => {
    // Opened without the helper, which takes no messageId and waits for the message list, whereas
    // the reply case is about moving on to the thread.
    await open("channel", { channelId: austin, messageId }, { landAt: [...landAt], from: "tabs" });
    if (opensThread) {
      const thread = await screen.findByTestId("landing-thread", undefined, { timeout: loadScaled(10_000) });
      // The thread's route gets the id of the reply itself, not that of the message it answers,
      // since openThread passes on the id of the message it was given.
      expect(landingParams(thread.props.children)).toEqual({ channelId: austin, messageId });
    } else {
      expect(
        await screen.findByText("Welcome to the rodeo, everyone!", undefined, {
          timeout: loadScaled(10_000),
        }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId("landing-thread")).toBeNull();
    }
  });

  it("shows Retry Loading Chat for a chat the member cannot read", async () => {
    await open("channel", { channelId: "no-such-chat" });
    expect(
      await screen.findByText("Retry Loading Chat", undefined, { timeout: loadScaled(10_000) }),
    ).toBeOnTheScreen();
  });

  // Both widths divide evenly: (360 - 136) / 14 = 16 and (430 - 136) / 14 = 21. One point less
  // would round down to 15 and 20, so a change to the margins in the formula shows up here.
  it.each([
    [360, 16],
    [430, 21],
  ])("keeps the title of a %i-point window to %i characters", (width, limit) => {
    expect(channelTitleLimit(width)).toBe(limit);
  });
});
