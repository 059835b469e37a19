/*
 * Runs the chat picker sheet against a chat client whose channel queries stay pending until a test
 * settles them, so a test decides when a reply comes, in what order, and whether it fails.
 * openPicker signs the seed user in to the current store, renders the sheet inside a hand-built
 * client context and hands back an `open` that goes through the sheet's ref handle, as a real
 * caller would. A test then settles replies by index inside `act` and reads the rows, the Send
 * button or the recorded toasts.
 */
import { act, recordToasts, render, screen, signInSeedUser, storeForEachTest, waitFor } from "jest-kit";
import { createRef } from "react";

import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";
import type { ChannelMemberRecord, ChatChannel, ChatClient } from "@/platform/chat";

import { ChatClientContext } from "../api/useChatClient";
import { PartyChatBottomSheet, type PartyChatSheetHandle } from "./PartyChatBottomSheet";

// A chat client whose channel queries answer when the test says so.
function fakeClient() {
  // One entry for each query, in call order: replies[0] settles the first fetch and replies[1] the
  // second, in whichever order the test likes.
  const replies: { resolve: (channels: ChatChannel[]) => void; reject: (error: Error) => void }[] = [];
  const queryChannels = jest.fn(
    () => new Promise<ChatChannel[]>((resolve, reject) => replies.push({ resolve, reject })),
  );
  // The cast lets two members pass for a whole client; code that reads another member of it gets
  // undefined.
  const client = { userID: SEED_USERS.maya, queryChannels } as unknown as ChatClient;
  return { client, queryChannels, replies };
}

const member = (id: string, name: string): ChannelMemberRecord => ({ user_id: id, user: { id, name } });

/**
 * Builds a channel with the fields the rows read. Members are keyed by user id, so two entries
 * with one id would collapse into the later one.
 */
const channel = (id: string, team: string, name = "", members: ChannelMemberRecord[] = []) =>
  ({
    id,
    type: "messaging",
    cid: `messaging:${id}`,
    data: { id, type: "messaging", cid: `messaging:${id}`, team, name },
    state: {
      members: Object.fromEntries(members.map((entry) => [entry.user_id, entry])),
      messages: [],
      unreadCount: 0,
    },
  }) as unknown as ChatChannel;

const me = SEED_USERS.maya;
/**
 * Its id equals its party's id, and the rows show it as "All Party Guests" instead of its stored
 * name.
 */
const main = channel("party-a", "party-a", "Stored name");
const boat = channel("boat", "party-a", "Boat crew");
/**
 * It has no name, so its row is labelled with the other member, "Jonas Berg", and not with the
 * viewer, Maya.
 */
const direct = channel("direct", "party-a", "", [member(me, "Maya"), member("u-2", "Jonas Berg")]);

let store: AppStore;
storeForEachTest((fresh) => {
  store = fresh;
});
const toasts = recordToasts();

async function openPicker(client: ChatClient | undefined = fakeClient().client) {
  await signInSeedUser(store);
  const sheet = createRef<PartyChatSheetHandle>();
  const onSendMessage = jest.fn();
  const rendered = render(
    <ChatClientContext.Provider
      value={{
        chatClient: client,
        chatClientError: undefined,
        isChatClientConnecting: false,
        refreshChatClient: () => undefined,
      }}
    >
      <PartyChatBottomSheet ref={sheet} isSendingChatMessage={false} onSendMessage={onSendMessage} />
    </ChatClientContext.Provider>,
    { store },
  );
  // `act` flushes the state change and the effects that follow it, so the query has been made and
  // its entry in `replies` exists as soon as this returns. The ref is read at call time, after the
  // sheet has mounted.
  const open = (partyId: string) => act(() => sheet.current!.open({ partyId, profileId: me }));
  return { ...rendered, sheet, open, onSendMessage };
}

const send = () => screen.getByRole("button", { name: "Send" });
/**
 * The label is the name the row displays, so this gives the visible names in list order, and an
 * empty array when there are no rows.
 */
const rows = () => screen.queryAllByRole("radio").map((row) => row.props.accessibilityLabel as string);

describe("the chat picker", () => {
  it("asks for the member's chats of the party, the most recently updated first", async () => {
    const { client, queryChannels } = fakeClient();
    const { open } = await openPicker(client);
    open("party-a");
    expect(queryChannels).toHaveBeenCalledWith(
      { members: { $in: [me] }, team: { $eq: "party-a" }, type: "messaging" },
      [{ last_updated: -1 }],
      { state: true },
    );
  });

  // Send is disabled while no chat is selected, so its state shows whether the picker chose by
  // itself: one chat found is selected, three leave the choice to the member.
  it.each([
    ["selects the only chat at once", [boat], ["Boat crew"], true],
    [
      "selects nothing among several",
      [main, boat, direct],
      ["All Party Guests", "Boat crew", "Jonas Berg"],
      false,
    ],
  ])("%s", async (_, found, names, enabled) => {
    const { client, replies } = fakeClient();
    const { open } = await openPicker(client);
    open("party-a");
    // The async `act` waits for the promise's continuation and the render after it; without that
    // the rows would still be those from before the reply.
    await act(async () => replies[0]!.resolve(found));
    expect(rows()).toEqual(names);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it("keeps one row selected, pressed once or twice, and sends it with the note", async () => {
    const { client, replies } = fakeClient();
    const { open, user, onSendMessage } = await openPicker(client);
    open("party-a");
    await act(async () => replies[0]!.resolve([main, boat]));
    await user.press(screen.getByRole("radio", { name: "Boat crew" }));
    await user.press(screen.getByRole("radio", { name: "Boat crew" }));
    await user.press(screen.getByRole("radio", { name: "All Party Guests" }));
    // A row is checked when its cid equals the one selected cid, so choosing this row must clear
    // the other.
    expect(screen.getByRole("radio", { name: "All Party Guests" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Boat crew" })).not.toBeChecked();
    await user.type(screen.getByPlaceholderText("Write a message"), "Tonight?");
    await user.press(send());
    expect(onSendMessage).toHaveBeenCalledWith({ channel: main, message: "Tonight?" });
  });

  // Both queries are pending at once. The second is answered first with one chat, then the first
  // with two; if the late reply were applied, the rows would be those of party-a again.
  it("ignores a reply that arrives after a newer fetch began", async () => {
    const { client, replies } = fakeClient();
    const { open } = await openPicker(client);
    open("party-a");
    open("party-b");
    const inB = channel("b-only", "party-b", "B chat");
    await act(async () => replies[1]!.resolve([inB]));
    await act(async () => replies[0]!.resolve([main, boat]));
    expect(rows()).toEqual(["B chat"]);
    expect(screen.getByRole("radio", { name: "B chat" })).toBeChecked();
  });

  // `open` passes a new target object each time, but the sheet keeps its current one when party
  // and member match. So the count stays at 1 for the second party-a and reaches 2 with party-b.
  it("fetches once for the same party and member, again for another party", async () => {
    const { client, queryChannels, replies } = fakeClient();
    const { open } = await openPicker(client);
    open("party-a");
    await act(async () => replies[0]!.resolve([boat]));
    open("party-a");
    expect(queryChannels).toHaveBeenCalledTimes(1);
    open("party-b");
    expect(queryChannels).toHaveBeenCalledTimes(2);
    // The earlier list stays until the new reply replaces it.
    expect(rows()).toEqual(["Boat crew"]);
  });

  // The first reply selects its only chat. The second rejects, which must add one toast and leave
  // that row listed and checked.
  it("shows a failed fetch and keeps the list and the selection", async () => {
    const { client, replies } = fakeClient();
    const { open } = await openPicker(client);
    open("party-a");
    await act(async () => replies[0]!.resolve([boat]));
    open("party-b");
    await act(async () => replies[1]!.reject(new Error("Chat service down")));
    expect(toasts.map((toast) => toast.title)).toEqual(["Error"]);
    expect(screen.getByRole("radio", { name: "Boat crew" })).toBeChecked();
  });

  // The note lives in two places: the text field, which closing replaces through a new key, and
  // the ref that Send reads. The display value checks the first, the sent message the second.
  // Reopening the same party starts no new fetch, so the chat is still selected and Send works at
  // once.
  it("empties the note when it closes, so a later send passes none", async () => {
    const { client, replies } = fakeClient();
    const { open, sheet, user, onSendMessage } = await openPicker(client);
    open("party-a");
    await act(async () => replies[0]!.resolve([boat]));
    await user.type(screen.getByPlaceholderText("Write a message"), "Draft");
    act(() => sheet.current!.close());
    open("party-a");
    expect(screen.getByPlaceholderText("Write a message")).toHaveDisplayValue("");
    await user.press(send());
    expect(onSendMessage).toHaveBeenCalledWith({ channel: boat, message: "" });
  });

  it("waits for a connected client, with Send disabled", async () => {
    const { open } = await openPicker(undefined);
    open("party-a");
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(send()).toBeDisabled();
  });

  // The empty text needs both a finished load and zero channels, so it depends on the reply having
  // arrived and not merely on the list being empty.
  it("offers a new chat in a party where the member has none", async () => {
    const { client, replies } = fakeClient();
    const { open } = await openPicker(client);
    open("party-a");
    await act(async () => replies[0]!.resolve([]));
    await waitFor(() => expect(screen.getByText("No chat in this party yet.")).toBeOnTheScreen());
    expect(screen.getByRole("button", { name: "New Chat" })).toBeOnTheScreen();
  });
});
