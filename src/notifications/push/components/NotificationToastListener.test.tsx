/*
 * Drives the toast listener from both of its sources. Feed activities are put into the local
 * backend and reach the listener through its own feed subscription, while chat events are handed
 * straight to it by a fake client. Toasts are recorded instead of drawn, so the tests read their
 * titles, options and image elements, and press them by calling their `onPress`. `listen` has to
 * finish before anything arrives, and each test unmounts at its end to close the subscriptions.
 */
import {
  act,
  expectConsoleMessage,
  notificationsDevice,
  recordAnalytics,
  recordToasts,
  render,
  signInSeedUser,
  storeForEachTest,
  waitFor,
  loadScaled,
} from "jest-kit";
import { AppState } from "react-native";

import type { TrackingPayload } from "@/core/analytics";
import { setAppLinkHandler } from "@/core/navigation/appLinkHandler";
import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import { authApiSlice, selectUserId } from "@/core/session";
import type { AppStore } from "@/core/store";
import AvatarGroup from "@/design/AvatarGroup";
import { NotificationToast } from "@/design/toast";
import type { ChatEvent, ChatEventListener } from "@/platform/chat";
import { http, HttpResponse } from "msw";
import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { addActivity } from "../../../../local-backend/activityFeed/activityFeedStore";
import { SEED_PARTIES, SEED_USERS } from "../../../../local-backend/seed/seedIds";
import { notificationsApiSlice } from "@/domain/notifications";
import { rawActivity, rawActor, rawParty } from "../../feed/model/feedFixtures.testSetup";
import { NotificationToastListener } from "./NotificationToastListener";

// A chat client that the test makes speak.
const chatListeners = new Set<ChatEventListener>();
/**
 * Offers only `on`, the one call the listener makes, and gives back a working `unsubscribe` so
 * that an unmounted listener hears nothing from the next test.
 */
const mockChatClient = {
  on: (listener: ChatEventListener) => {
    chatListeners.add(listener);
    return { unsubscribe: () => chatListeners.delete(listener) };
  },
};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", so keep that prefix on the client.
jest.mock("@/chat", () => ({
  ...jest.requireActual("@/chat"),
  // The same client object is returned on each render; a new one each time would make the chat
  // effect subscribe again after every render.
  useChatClient: () => ({ chatClient: mockChatClient }),
}));

const toasts = recordToasts();
const device = notificationsDevice;
const { maya, jonas } = SEED_USERS;
/**
 * Activities come in by polling, which can take longer than the default wait of `waitFor`.
 */
const ARRIVAL = { timeout: loadScaled(8000) };

let store: AppStore;
storeForEachTest((made) => (store = made));
// The listener works while the app is in the foreground.
beforeAll(() => Object.assign(AppState, { currentState: "active" }));

/** Maya signed in with the listener mounted, and her count cached at `count`. */
async function listen(count = { unread: 3, unseen: 3 }) {
  // The member has to be signed in before the token and the count are asked for.
  await signInSeedUser(store);
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
  // The token is part of the count's cache key. The listener reads the same cached token, so its
  // updates land on the entry that is prepared here.
  const token = await store.dispatch(notificationsApiSlice.endpoints.getFeedToken.initiate(maya)).unwrap();
  const args = { profileId: maya, token };
  await store.dispatch(notificationsApiSlice.endpoints.getNotificationCount.initiate(args));
  // `updateQueryData` changes only an entry that already exists, which is why the count is fetched
  // once before it is overwritten.
  store.dispatch(
    notificationsApiSlice.util.updateQueryData("getNotificationCount", args, (draft) =>
      Object.assign(draft, count),
    ),
  );
  // Later reads of the count fail, so that it stays as the listener leaves it.
  server.use(
    http.post(apiUrl("/activity-feed/feeds/:group/:feedId/read"), () =>
      HttpResponse.json({}, { status: 503 }),
    ),
  );
  const events = recordAnalytics(store);
  const view = render(<NotificationToastListener />, { store });
  // Reads the cached count without starting a request.
  const readCount = () =>
    notificationsApiSlice.endpoints.getNotificationCount.select(args)(store.getState() as never);
  // The first poll of the feed starts the subscription's clock.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return { ...view, events, readCount };
}

/**
 * Adds the activities to Maya's feed in the order given, which the toasts are expected to keep.
 */
const arrive = (activities: Record<string, unknown>[]) => {
  for (const activity of activities) addActivity(maya, activity as never);
};

const pressedVerbs = (events: TrackingPayload[]) =>
  events.filter((event) => event.name === "notificationToastPressed").map((event) => event.params);

/**
 * Nothing is drawn to press, so the handler is taken from the recorded toast. It runs in `act`
 * because it changes the store.
 */
const pressToast = (index: number) =>
  act(() => (toasts[index]!.options.props as { onPress: () => void }).onPress());

describe("toasts of feed activities", () => {
  it("raises the counts up to 99 and shows a toast for each activity of someone else only", async () => {
    // The third activity has no metadata, fails the schema and is logged; the test expects exactly
    // that warning.
    expectConsoleMessage("warn", /^Parse failed/);
    // All four activities count, even the member's own and the broken one: 97 + 4 is 101 and 96 +
    // 4 is 100, and both stop at 99.
    const { readCount, unmount } = await listen({ unread: 97, unseen: 96 });
    device.badge = 4;
    arrive([
      rawActivity("parties:pollVoted", { notification: { title: "New response to your poll", url: "/p" } }),
      rawActivity("parties:rsvpUpdated", {
        actor: rawActor({}, maya),
        notification: { title: "Mine", url: "/p" },
      }),
      rawActivity("expenses:created", {
        veltoMetadata: undefined,
        notification: { title: "Broken", url: "/p" },
      }),
      rawActivity("orders:confirmed", { notification: { title: "Booking confirmed", url: "/o" } }),
    ]);
    // Of the four, one is Maya's own and one can't be parsed, which leaves two toasts.
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toHaveLength(2), ARRIVAL);
    expect(toasts.map((toast) => toast.title)).toEqual(["New response to your poll", "Booking confirmed"]);
    expect(toasts[0]!.options).toMatchObject({ position: "bottom", visibilityTime: 6000 });
    expect(readCount().data).toEqual({ unread: 99, unseen: 99 });
    // The member's own activity lowers the badge instead.
    expect(device.badge).toBe(3);
    unmount();
  });

  it("pressing a toast counts it read, reports it and opens its link; a new favourite its party's favourites", async () => {
    const opened: string[] = [];
    // Catches the link that the press opens, so that it can be compared without navigating.
    setAppLinkHandler((url) => opened.push(url));
    const { events, readCount, unmount } = await listen({ unread: 2, unseen: 1 });
    device.badge = 1;
    arrive([rawActivity("parties:favoriteAdded", { object: rawParty({ partyId: SEED_PARTIES.austin }) })]);
    await waitFor(() => expect(toasts).toHaveLength(1), ARRIVAL);
    // Read after the arrival has raised the counts from 2 and 1 to 3 and 2, so the press is
    // measured on its own and should leave 2 and 1.
    const raised = readCount().data;
    await pressToast(0);
    expect(readCount().data).toEqual({ unread: raised!.unread - 1, unseen: raised!.unseen - 1 });
    expect(toasts.hides).toBe(1);
    expect(opened).toEqual([
      expect.stringMatching(/\/parties\/9a8b7c6d-0000-4000-8000-0000000000a1\/favorites$/),
    ]);
    expect(pressedVerbs(events)).toEqual([{ verb: "parties:favoriteAdded" }]);
    // The press doesn't wait for the badge to be lowered, so the test has to.
    await waitFor(() => expect(device.badge).toBe(0));
    unmount();
  });

  it("draws the acting member of an RSVP", async () => {
    const { unmount } = await listen();
    arrive([rawActivity("parties:rsvpUpdated", { actor: rawActor({}, jonas) })]);
    await waitFor(() => expect(toasts).toHaveLength(1), ARRIVAL);
    // The toast receives its picture as a React element, so type and props can be checked without
    // rendering it.
    const image = (toasts[0]!.options.props as { image: React.ReactElement<{ name: string }> }).image;
    expect(image.type).toBe(NotificationToast.ProfilePicture);
    expect(image.props.name).toBe("Jonas B.");
    unmount();
  });
});

describe("toasts of chat messages", () => {
  // Builds a message from Jonas in the party's main chat, whose channel id equals its team, and
  // delivers it at once, so the chat tests need no waiting. Fields in `rest` win over the
  // defaults, even when they are undefined: `message: undefined` really removes the message and
  // its sender.
  const message = (fields: Partial<ChatEvent> & { sender?: { id: string; name?: string } }) => {
    const { sender = { id: jonas, name: "Jonas" }, ...rest } = fields;
    const event: ChatEvent = {
      type: "notification.message_new",
      cid: `messaging:${SEED_PARTIES.austin}`,
      channel: { id: SEED_PARTIES.austin, type: "messaging", cid: "", team: SEED_PARTIES.austin },
      message: { id: "m1", text: "hi", user: sender } as ChatEvent["message"],
      ...rest,
    };
    act(() => chatListeners.forEach((listener) => listener(event)));
  };

  // Sent first of this file's chat presses: the analytics sender drops a repeat of its last event.
  it("pressing a chat toast reports it and opens the chat", async () => {
    // No navigator is mounted here, so the call is replaced and only its arguments are checked.
    const navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => undefined);
    const { events, unmount } = await listen();
    message({});
    await pressToast(0);
    expect(navigate).toHaveBeenCalledWith("channel", { channelId: SEED_PARTIES.austin });
    expect(pressedVerbs(events)).toEqual([{ verb: "notification.message_new" }]);
    unmount();
  });

  it.each([
    ["a named sender", { id: jonas, name: "Jonas" }, "New chat message from Jonas"],
    ["a sender without a name", { id: jonas }, "New chat message"],
  ])("names %s", async (_case, sender, title) => {
    const { unmount } = await listen();
    message({ sender });
    expect(toasts.map((toast) => toast.title)).toEqual([title]);
    unmount();
  });

  it("shows no toast for the chat the member is reading, but one for another chat", async () => {
    // The listener asks whether navigation is ready before it looks at the route; without this the
    // open chat would not be noticed and its toast would appear.
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
    jest
      .spyOn(navigationRef, "getCurrentRoute")
      .mockReturnValue({ key: "channel-1", name: "channel", params: { channelId: SEED_PARTIES.austin } });
    const { unmount } = await listen();
    message({});
    expect(toasts).toEqual([]);
    // Belongs to the same party but is another channel, so having the main chat open doesn't
    // silence it.
    message({
      cid: "messaging:group-1",
      channel: { id: "group-1", type: "messaging", cid: "messaging:group-1", team: SEED_PARTIES.austin },
    });
    expect(toasts.map((toast) => toast.title)).toEqual(["New chat message from Jonas"]);
    unmount();
  });

  it("ignores the member's own messages and those without a sender", async () => {
    const { unmount } = await listen();
    message({ sender: { id: maya, name: "Maya" } });
    message({ message: undefined });
    expect(toasts).toEqual([]);
    unmount();
  });

  it("draws the party's picture for its main chat and the other participants for another chat", async () => {
    const { unmount } = await listen();
    await waitFor(() => expect(selectUserId(store.getState())).toBe(maya));
    // The parties load with the listener.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    message({});
    // The channel id differs from the team and the members are listed; both are needed for the
    // group of avatars instead of the party's picture.
    message({
      channel: {
        id: "group-1",
        type: "messaging",
        cid: "messaging:group-1",
        team: SEED_PARTIES.austin,
        members: [
          { user_id: maya, user: { id: maya, name: "Maya" } },
          { user_id: jonas, user: { id: jonas, name: "Jonas" } },
          { user_id: "stranger", user: { id: "stranger", name: "Stranger" } },
        ],
      },
    });
    const [main, group] = toasts.map((toast) => (toast.options.props as { image: React.ReactElement }).image);
    expect(main!.type).toBe(NotificationToast.Picture);
    // The avatars sit in a sized View, so the group is its only child.
    const avatars = (group!.props as { children: React.ReactElement<{ profiles: unknown }> }).children;
    expect(avatars.type).toBe(AvatarGroup);
    // Maya is left out as the reader. Jonas gets his role from the party's members, while the
    // stranger, who is not among them, keeps the chat's name and becomes a guest without a
    // picture.
    expect(avatars.props.profiles).toEqual([
      expect.objectContaining({ role: "planner" }),
      { name: "Stranger", role: "guest", src: undefined },
    ]);
    unmount();
  });
});
