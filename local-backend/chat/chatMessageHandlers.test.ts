/*
 * Runs requests against the chat service as seeded members and checks the replies, the stored
 * result and the events pushed over sockets. A request goes through `as`, and most tests then read
 * the message or channel back as another member, so they see what was kept and not just what the
 * changing request answered. Sockets are opened before the change under test, since their event
 * lists are compared whole and in order. The expected counts and orders come from the rows in
 * `chatSeed`, so a change to those rows changes the numbers here.
 */
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { SEED_CHANNELS, SEED_THREAD_MESSAGE } from "./chatSeed";
import { chatServiceRequest, chatSocketOf } from "./chatServiceRequest";
import { resetChatSocketServer } from "./chatSocketServer";

const { austin } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas, rodeoCrew } = SEED_CHANNELS;

type Message = Record<string, unknown> & { id: string; reply_count?: number };
/**
 * A successful reply carries the message as an object, a refusal carries its reason as a string
 * under the same key. The intersection lets a test use either without a cast, so the type does not
 * tell which one came back.
 */
type Reply = { message?: Message & string; messages?: Message[]; own_capabilities?: string[] };

const as = (userId: string, method: string, path: string, body?: unknown) =>
  chatServiceRequest<Reply>(userId, method, path, body);
const channelPath = (id: string, rest = "") => `/channels/messaging/${id}${rest}`;
/**
 * The `!` checks nothing: if the service refuses the message, this returns the refusal's text, and
 * a later `reply.id` is undefined. Use it for messages that are expected to be taken.
 */
const send = async (userId: string, channelId: string, message: Record<string, unknown>) =>
  (await as(userId, "POST", channelPath(channelId, "/message"), { message })).json.message!;
const messageOf = async (userId: string, id: string) =>
  (await as(userId, "GET", `/messages/${id}`)).json.message!;

afterEach(() => resetChatSocketServer());

describe("what a member may do with a message", () => {
  const capabilities = async (userId: string, channelId: string) =>
    (await as(userId, "POST", channelPath(channelId, "/query"), {})).json.own_capabilities;

  it("lets only the main chat's planners pin and delete others' messages there; any member pins elsewhere", async () => {
    expect(await capabilities(priya, austin)).not.toContain("pin-message");
    expect(await capabilities(maya, austin)).toEqual(
      expect.arrayContaining(["pin-message", "delete-any-message"]),
    );
    expect(await capabilities(priya, rodeoCrew)).toContain("pin-message");
    // Jonas created this group and Priya did not, which is what separates the two here: pinning
    // comes with membership, deleting others' messages does not.
    expect(await capabilities(priya, rodeoCrew)).not.toContain("delete-any-message");
    expect(await capabilities(jonas, rodeoCrew)).toContain("delete-any-message");
  });

  // The columns are the case's name, the caller, the method, the path after `/messages/`, the body
  // and the expected status. The cases need the seeded rows anew: `m-crew-1` is deleted in one and
  // reacted to in a later one, which would give 400 instead of 200 if the deletion carried over.
  it.each([
    [
      "changes the text of their own message",
      maya,
      "POST",
      "m-direct-1",
      { message: { text: "Boat?" } },
      200,
    ],
    ["cannot change another's text", maya, "POST", "m-direct-2", { message: { text: "No" } }, 403],
    ["cannot change it to an empty text", maya, "POST", "m-direct-1", { message: { text: " " } }, 400],
    ["cannot touch a chat they are not in", priya, "POST", "m-direct-1", { message: { text: "Hi" } }, 403],
    ["gets 400 for an unknown message", maya, "POST", "none", { message: { text: "Hi" } }, 400],
    ["a guest cannot pin in the main chat", priya, "PUT", "m-austin-1", { set: { pinned: true } }, 403],
    ["a planner pins in the main chat", maya, "PUT", "m-austin-1", { set: { pinned: true } }, 200],
    ["a member pins in a group chat", priya, "PUT", "m-crew-1", { set: { pinned: true } }, 200],
    ["deletes their own message", priya, "DELETE", "m-crew-1", undefined, 200],
    ["cannot delete another's in a chat they did not start", maya, "DELETE", "m-direct-2", undefined, 403],
    ["the chat's creator deletes another's", jonas, "DELETE", "m-direct-1", undefined, 200],
    [
      "reacts with one of the six",
      priya,
      "POST",
      "m-crew-1/reaction",
      { reaction: { type: "thumbs-up" } },
      200,
    ],
    [
      "gets 400 for another reaction",
      priya,
      "POST",
      "m-crew-1/reaction",
      { reaction: { type: "like" } },
      400,
    ],
    [
      "gets 400 taking back a reaction never made",
      maya,
      "DELETE",
      "m-crew-1/reaction/thumbs-up",
      undefined,
      400,
    ],
  ])("a member %s", async (_what, userId, method, message, body, status) => {
    expect((await as(userId, method, `/messages/${message}`, body)).status).toBe(status);
  });

  it("keeps an edit, a pin and a soft delete, and tells only the chat's members", async () => {
    // Priya is in the party but not in this direct chat, so her socket must stay silent through
    // all three changes.
    const priyaSocket = chatSocketOf(priya);
    const jonasSocket = chatSocketOf(jonas);
    await as(maya, "POST", "/messages/m-direct-1", { message: { text: "Can you book the big boat?" } });
    expect(await messageOf(jonas, "m-direct-1")).toMatchObject({
      text: "Can you book the big boat?",
      message_text_updated_at: expect.any(String),
    });
    // Jonas pins a message Maya wrote: a pin asks for the capability alone, not for being the
    // sender.
    await as(jonas, "PUT", "/messages/m-direct-1", { set: { pinned: true } });
    expect(await messageOf(maya, "m-direct-1")).toMatchObject({ pinned: true, pinned_by: { id: jonas } });
    await as(maya, "DELETE", "/messages/m-direct-1");
    // The delete route only sets `deletedAt`, so the type and the emptied text come from how the
    // row is turned into a reply.
    expect(await messageOf(jonas, "m-direct-1")).toMatchObject({ type: "deleted", text: "" });
    // Exactly one event for the edit, one for the pin and one for the deletion. This message
    // answers no thread, so its deletion brings no extra update of a parent.
    expect(jonasSocket.events().map((event) => event.type)).toEqual([
      "message.updated",
      "message.updated",
      "message.deleted",
    ]);
    expect(priyaSocket.events()).toEqual([]);
    // a deleted message takes no more changes
    expect(
      (await as(maya, "POST", "/messages/m-direct-1/reaction", { reaction: { type: "thumbs-up" } })).status,
    ).toBe(400);
  });

  it("keeps one reaction of each type per member, and takes it back", async () => {
    const path = "/messages/m-crew-1/reaction";
    await as(maya, "POST", path, { reaction: { type: "read-heart" } });
    // Sending the same type again replaces Maya's first reaction. With the one from Jonas the
    // count is 2, where plain appending would give 3.
    await as(maya, "POST", path, { reaction: { type: "read-heart" } });
    await as(jonas, "POST", path, { reaction: { type: "read-heart" } });
    expect(await messageOf(priya, "m-crew-1")).toMatchObject({ reaction_counts: { "read-heart": 2 } });
    await as(maya, "DELETE", `${path}/read-heart`);
    const after = await messageOf(priya, "m-crew-1");
    // Taking a reaction back matches both user and type, so the same type from Jonas stays.
    expect(after.latest_reactions).toEqual([expect.objectContaining({ user_id: jonas, type: "read-heart" })]);
  });
});

describe("threads", () => {
  it("counts a thread's replies and repliers, deleted ones apart, and pages them", async () => {
    expect(await messageOf(maya, SEED_THREAD_MESSAGE)).toMatchObject({
      reply_count: 2,
      deleted_reply_count: 0,
      thread_participants: [expect.objectContaining({ id: priya }), expect.objectContaining({ id: jonas })],
    });
    const parentHeard = chatSocketOf(priya);
    // The socket above is opened first, so its list starts with this reply and holds what one
    // reply causes for another member of the chat.
    const reply = await send(maya, austin, { text: "Me too", parent_id: SEED_THREAD_MESSAGE });
    expect(reply).toMatchObject({ type: "reply", parent_id: SEED_THREAD_MESSAGE });
    expect(parentHeard.events().map((event) => event.type)).toEqual([
      "message.new",
      "message.updated",
      "notification.message_new",
    ]);
    await as(maya, "DELETE", `/messages/${reply.id}`);
    // The deleted reply still counts in `reply_count`: two seeded replies and the new one make 3,
    // of which 1 is deleted.
    expect(await messageOf(jonas, SEED_THREAD_MESSAGE)).toMatchObject({
      reply_count: 3,
      deleted_reply_count: 1,
    });
    // The thread holds r1, r2 and the deleted reply. The last two are shown, so a deleted reply
    // takes up a place in the page and appears with an empty text.
    const replies = await as(jonas, "GET", `/messages/${SEED_THREAD_MESSAGE}/replies?limit=2`);
    expect(replies.json.messages!.map((message) => message.text)).toEqual(["Booked for four.", ""]);
    // r2 is at index 1, so the page is cut to what comes before it, which is r1 alone. The named
    // reply itself is not included.
    const older = await as(jonas, "GET", `/messages/${SEED_THREAD_MESSAGE}/replies?id_lt=m-austin-2-r2`);
    expect(older.json.messages!.map((message) => message.id)).toEqual(["m-austin-2-r1"]);
  });

  it("keeps replies out of the channel's own list", async () => {
    const state = await as(maya, "POST", channelPath(austin, "/query"), {});
    expect(state.json.messages!.map((message) => message.id)).toEqual([
      "m-austin-1",
      SEED_THREAD_MESSAGE,
      "m-austin-3",
      "m-austin-4",
    ]);
    // The two replies were written between the thread's message and `m-austin-3`. If paging
    // counted them, the one message before `m-austin-3` would be `m-austin-2-r2`.
    const older = await as(maya, "POST", channelPath(austin, "/query"), {
      messages: { limit: 1, id_lt: "m-austin-3" },
    });
    expect(older.json.messages!.map((message) => message.id)).toEqual([SEED_THREAD_MESSAGE]);
  });

  // Maya is a member of the chats the named messages belong to, so these refusals are about what
  // the new message refers to and not about her access.
  it.each([
    ["an unknown parent", { text: "Hi", parent_id: "none" }],
    ["a reply as the parent", { text: "Hi", parent_id: "m-austin-2-r1" }],
    ["a parent of another chat", { text: "Hi", parent_id: "m-crew-1" }],
    ["an unknown quoted message", { text: "Hi", quoted_message_id: "none" }],
    ["a mention of someone outside the chat", { text: "Hi @Priya", mentioned_users: [priya] }],
  ])("refuses a message with %s, storing nothing", async (_what, message) => {
    const sent = await as(maya, "POST", channelPath(mayaAndJonas, "/message"), { message });
    expect(sent.status).toBe(400);
    expect(typeof sent.json.message).toBe("string");
    const state = await as(maya, "POST", channelPath(mayaAndJonas, "/query"), {});
    // The chat was seeded with two messages, so a length of 2 shows that the refused one was not
    // kept.
    expect(state.json.messages).toHaveLength(2);
  });
});

describe("marks", () => {
  const unreadOf = async (userId: string, channelId: string) => {
    const reply = await chatServiceRequest<{ read: { user: { id: string }; unread_messages: number }[] }>(
      userId,
      "POST",
      channelPath(channelId, "/query"),
      {},
    );
    // Without an entry for the user this gives undefined, which fails a comparison with 0, so a
    // missing read entry cannot pass for a read chat.
    return reply.json.read.find((entry) => entry.user.id === userId)?.unread_messages;
  };

  it("marks the chat unread from a message on, and read again", async () => {
    await as(maya, "POST", channelPath(austin, "/read"), {});
    expect(await unreadOf(maya, austin)).toBe(0);
    const marked = await as(maya, "POST", channelPath(austin, "/unread"), { message_id: "m-austin-1" });
    expect(marked.status).toBe(200);
    // Everything from the first message on is unread again, but Maya's own `m-austin-2` does not
    // count: `m-austin-1`, `m-austin-3` and `m-austin-4` make 3. The thread's two replies are left
    // out as well.
    expect(await unreadOf(maya, austin)).toBe(3);
    expect((await as(maya, "POST", channelPath(austin, "/unread"), { message_id: "none" })).status).toBe(400);
  });

  it("tells the chat's members who read it", async () => {
    const mayaSocket = chatSocketOf(maya);
    const priyaSocket = chatSocketOf(priya);
    await as(jonas, "POST", channelPath(mayaAndJonas, "/read"), {});
    // The event names the reader, so the other member can tell whose mark moved. Priya, outside
    // this chat, hears nothing.
    expect(mayaSocket.events()).toEqual([
      expect.objectContaining({ type: "message.read", user: expect.objectContaining({ id: jonas }) }),
    ]);
    expect(priyaSocket.events()).toEqual([]);
  });
});
