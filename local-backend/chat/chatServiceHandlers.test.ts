/*
 * Drives the chat service's channel, member, message and user routes as seeded users, and checks
 * who may do what and who hears of it. A request names its user, and its reply is compared with
 * the seeded party and chats. Where events matter, a socket is opened at the point from which they
 * should count, because `events()` returns all it has heard since. Some tests change the party
 * itself, through its table or its own route, to check that the chats follow its guests.
 */
import { requestAs } from "jest-kit";

import { chatSettings } from "../../src/platform/chat/chatSettings";
import { partiesTable, SEED_MEMBERS, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { channelsTable } from "./channelsTable";
import { SEED_CHANNELS, SEED_GROUP_CHAT_NAME } from "./chatSeed";
import { chatServiceRequest, chatSocketOf } from "./chatServiceRequest";
import { resetChatSocketServer } from "./chatSocketServer";

const { austin, springForward } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas, rodeoCrew } = SEED_CHANNELS;

/**
 * Each listed channel comes with its messages and read entries beside it, not inside `channel`.
 */
type Channels = { channels: { channel: Record<string, unknown>; messages: unknown[]; read: unknown[] }[] };
type Reply = Record<string, unknown> & { message?: string };

/**
 * The reply type is chosen by the test and not checked at run time. An undefined user sends the
 * request without a token.
 */
const as = <Json = Reply>(userId: string | undefined, method: string, path: string, body?: unknown) =>
  chatServiceRequest<Json>(userId, method, path, body);

const queryChannels = (userId: string, body: Record<string, unknown>) =>
  as<Channels>(userId, "POST", "/channels/query", body);

/**
 * Keeps the order of the reply, so comparing these ids checks the sorting as well as the
 * selection.
 */
const ids = (reply: { json: Channels }) => reply.json.channels.map(({ channel }) => channel.id);
const path = (id: string, rest = "") => `/channels/messaging/${id}${rest}`;

afterEach(() => resetChatSocketServer());

describe("the channel query", () => {
  // The party is given here with `$eq`; other tests give the bare id, and both forms are accepted.
  const partyList = { team: { $eq: austin }, type: "messaging" };

  it("lists the caller's channels of a party, the latest message first", async () => {
    const filter = { ...partyList, members: { $in: [maya] } };
    const sort = [{ field: "last_message_at", direction: -1 }];
    // The latest messages are `m-crew-1` on April 7 at 18:00, `m-direct-2` on April 6 at 09:05 and
    // `m-austin-4` on April 6 at 08:30, which gives this order.
    expect(ids(await queryChannels(maya, { filter_conditions: filter, sort, state: true }))).toEqual([
      rodeoCrew,
      mayaAndJonas,
      austin,
    ]);
    // Priya is in the main chat and the group, not in the direct chat.
    expect(ids(await queryChannels(priya, { filter_conditions: partyList, sort }))).toEqual([
      rodeoCrew,
      austin,
    ]);
  });

  it("finds the chat of exactly the given members, whatever their order", async () => {
    // The chat is stored with Maya first and asked for with Jonas first. The group and the main
    // chat hold both of them too, but also Priya, so a search for chats that merely contain the
    // two would return three.
    const found = await queryChannels(jonas, {
      filter_conditions: { team: austin, members: { $eq: [jonas, maya] } },
    });
    expect(ids(found)).toEqual([mayaAndJonas]);
  });

  it("gives the main chat the party's joined members, without its ghost and invitees", async () => {
    const found = await queryChannels(maya, { filter_conditions: { id: austin }, state: true });
    const { channel, read } = found.json.channels[0]!;
    // The main chat shares its id with the party and takes its members from there, so the count of
    // 3 is that of the joined guests.
    expect(channel).toMatchObject({ id: austin, team: austin, cid: `messaging:${austin}`, member_count: 3 });
    expect((channel.members as { user_id: string }[]).map((member) => member.user_id)).toEqual([
      maya,
      jonas,
      priya,
    ]);
    // Jonas's welcome and video, and Priya's question; thread replies do not count.
    expect(read).toContainEqual(
      expect.objectContaining({ user: expect.objectContaining({ id: maya }), unread_messages: 3 }),
    );
  });

  it("pages the list", async () => {
    const filter = { filter_conditions: partyList, sort: [{ field: "created_at", direction: 1 }], limit: 2 };
    expect(ids(await queryChannels(maya, filter))).toEqual([austin, mayaAndJonas]);
    // The same filter and sort with an offset of 2 skips the first page's two chats and leaves the
    // third, so the pages neither overlap nor leave a gap.
    expect(ids(await queryChannels(maya, { ...filter, offset: 2 }))).toEqual([rodeoCrew]);
  });

  // Each body breaks one rule and is otherwise acceptable, so its 400 can be traced to that rule.
  it.each([
    ["a field it does not know", { filter_conditions: { frozen: true } }],
    ["another channel type", { filter_conditions: { type: "livestream" } }],
    ["a page of 31", { filter_conditions: {}, limit: 31 }],
    ["an unknown sort", { filter_conditions: {}, sort: [{ field: "name", direction: 1 }] }],
    ["no filter", {}],
  ])("refuses %s with 400", async (_case, body) => {
    const reply = await as(maya, "POST", "/channels/query", body);
    expect(reply.status).toBe(400);
    // The start of the message shows that the check of the body refused the request, and not a
    // later step.
    expect(reply.json.message).toMatch(/^Invalid body/);
  });
});

describe("one channel", () => {
  // The bodies would suit a member, so what refuses them is the caller or the path. A new route on
  // a channel belongs in this table.
  it.each([
    ["watch", "POST", "/query", {}],
    ["query members", "POST", "/members/query", { filter_conditions: {} }],
    ["rename", "PATCH", "", { set: { name: "Mine" } }],
    ["add members", "POST", "/members", { add_members: [priya] }],
    ["send a message", "POST", "/message", { message: { text: "Hi" } }],
    ["delete", "DELETE", "", undefined],
  ])("is closed to a user who is no member of it (%s)", async (_case, method, rest, body) => {
    expect((await as(priya, method, path(mayaAndJonas, rest), body)).status).toBe(403);
    // A chat that does not exist gives 404, while a real one the caller is not in gives 403. The
    // next case shows that the type counts as well: a real id under another type is not found.
    expect((await as(priya, method, path("no-such-chat", rest), body)).status).toBe(404);
    expect((await as(priya, method, `/channels/livestream/${mayaAndJonas}${rest}`, body)).status).toBe(404);
  });

  it("lists its members and the messages of a watch", async () => {
    const watched = await as<{ channel: Reply; messages: { text: string }[] }>(
      jonas,
      "POST",
      path(mayaAndJonas, "/query"),
      {},
    );
    expect(watched.json.channel).toMatchObject({ id: mayaAndJonas, team: austin, name: "" });
    expect(watched.json.messages.map((message) => message.text)).toEqual([
      "Can you book the boat?",
      "On it.",
    ]);
    const members = await as<{ members: { user_id: string; user: { name: string } }[] }>(
      maya,
      "POST",
      path(rodeoCrew, "/members/query"),
      { filter_conditions: {}, sort: [{ field: "name", direction: 1 }] },
    );
    expect(members.json.members.map((member) => member.user.name)).toEqual([
      "Jonas Berg",
      "Maya Lind",
      "Priya Nair",
    ]);
  });

  it.each([
    ["renamed", "PATCH", "", { set: { name: "Everyone" } }],
    ["deleted", "DELETE", "", undefined],
    ["given a member", "POST", "/members", { add_members: [priya] }],
    ["rid of a member", "POST", "/members", { remove_members: [jonas] }],
  ])("is the main chat, which cannot be %s", async (_case, method, rest, body) => {
    // Maya is a member of this chat, so the 403 is not about access. The message is compared too,
    // because a refused outsider would get the same status.
    const reply = await as(maya, method, path(austin, rest), body);
    expect(reply.status).toBe(403);
    expect(reply.json.message).toBe("The party's main chat follows the party's guests");
  });

  it("follows the party's joined members when its main chat is read", async () => {
    const party = partiesTable.find(springForward)!;
    // Writes the party's row directly, with no chat route involved. Without an RSVP status Maya is
    // no longer a joined guest, and the very next request must see it: the main chat has no member
    // list of its own that could lag behind.
    partiesTable.update(springForward, {
      members: party.members.map((member) =>
        member.userId === maya ? { ...member, rsvpStatus: undefined } : member,
      ),
    });
    expect((await as(maya, "POST", path(springForward, "/query"), {})).status).toBe(403);
    // Priya's request shows that the chat itself still works and that just Maya lost it.
    expect((await as(priya, "POST", path(springForward, "/query"), {})).status).toBe(200);
  });
});

describe("member changes", () => {
  const change = (userId: string, body: unknown) => as(userId, "POST", path(rodeoCrew, "/members"), body);

  it("take at most 100 ids a request, and only the party's joined guests", async () => {
    const many = { add_members: Array.from({ length: 101 }, (_, i) => `user-${i}`) };
    expect((await change(maya, many)).status).toBe(400);
    // Whatever keeps someone out, the reply must be the same. It is compared whole, so it may not
    // hint at whether the person is a ghost, is invited or is unknown.
    for (const outsider of [
      SEED_MEMBERS.ghost,
      SEED_MEMBERS.pendingInvitee,
      "6f1d2c3b-0000-4000-8000-00000000dead",
    ]) {
      const reply = await change(maya, { add_members: [outsider] });
      expect(reply).toEqual({
        status: 400,
        json: { message: "Only the party's joined guests can be in its chats" },
      });
    }
    // Both ids are joined guests, so the rule about guests cannot be what refuses this body, which
    // adds and removes at once.
    expect((await change(maya, { add_members: [jonas], remove_members: [priya] })).status).toBe(400);
  });

  it("tell the members, the added and the removed, and only them", async () => {
    const direct = (body: unknown) =>
      as<{ channel: { members: { user_id: string }[] } }>(maya, "POST", path(mayaAndJonas, "/members"), body);
    // Priya's socket is opened before she is in the chat, since the news of being added has to
    // reach her as well.
    const sockets = { maya: chatSocketOf(maya), jonas: chatSocketOf(jonas), priya: chatSocketOf(priya) };
    const added = await direct({ add_members: [priya] });
    expect(added.json.channel.members.map((member) => member.user_id)).toEqual([maya, jonas, priya]);
    // The added member gets the channel's new state and then a notice of their own; Jonas, who was
    // already in it, gets the state alone.
    expect(sockets.priya.events().map((event) => event.type)).toEqual([
      "channel.updated",
      "notification.added_to_channel",
    ]);
    expect(sockets.jonas.events().map((event) => event.type)).toEqual(["channel.updated"]);

    await direct({ remove_members: [jonas] });
    // The list runs on from the addition: its `channel.updated` was already there, and the removal
    // adds just the notice. A removed member is therefore not sent the channel's new state.
    expect(sockets.jonas.events().map((event) => event.type)).toEqual([
      "channel.updated",
      "notification.removed_from_channel",
    ]);
    // One update for each of the two changes. The caller hears of their own changes like any other
    // member.
    expect(sockets.maya.events().map((event) => event.type)).toEqual(["channel.updated", "channel.updated"]);
    expect((await as(jonas, "POST", path(mayaAndJonas, "/query"), {})).status).toBe(403);
  });

  it("keep both of two changes sent at once", async () => {
    const direct = path(mayaAndJonas, "/members");
    // Both start from Maya and Jonas. If each wrote back a list built from what it had read
    // earlier, the later write would undo the other: Jonas would still be there, or Priya would be
    // missing. The result must hold both changes.
    await Promise.all([
      as(maya, "POST", direct, { add_members: [priya] }),
      as(maya, "POST", direct, { remove_members: [jonas] }),
    ]);
    const members = await as<{ members: { user_id: string }[] }>(
      maya,
      "POST",
      path(mayaAndJonas, "/members/query"),
      {
        filter_conditions: {},
      },
    );
    expect(members.json.members.map((member) => member.user_id)).toEqual([maya, priya]);
  });

  it("let a member leave, after which the chat is closed to them", async () => {
    // Priya did not create this group and may still remove herself.
    expect((await change(priya, { remove_members: [priya] })).status).toBe(200);
    expect((await as(priya, "POST", path(rodeoCrew, "/query"), {})).status).toBe(403);
    // She remains a guest of the party, so the main chat stays in her list while the group is gone
    // from it.
    expect(ids(await queryChannels(priya, { filter_conditions: { team: austin } }))).toEqual([austin]);
  });
});

describe("renames, deletions and messages", () => {
  it("renames a chat for its members; an empty name clears it", async () => {
    const outsider = chatSocketOf(SEED_USERS.priya);
    const jonasSocket = chatSocketOf(jonas);
    // Maya renames a chat that Jonas created: membership is enough. The spaces around the name are
    // trimmed before it is stored and sent out.
    const renamed = await as<{ channel: Reply }>(maya, "PATCH", path(mayaAndJonas), {
      set: { name: " Boat " },
    });
    expect(renamed.json.channel.name).toBe("Boat");
    expect(jonasSocket.events()).toEqual([
      expect.objectContaining({
        type: "channel.updated",
        channel: expect.objectContaining({ name: "Boat" }),
      }),
    ]);
    expect(outsider.events()).toEqual([]);
    // Unlike a message's text, a name may be empty, which puts a named group back in the state of
    // a chat without one.
    const cleared = await as<{ channel: Reply }>(jonas, "PATCH", path(rodeoCrew), { set: { name: "" } });
    expect(cleared.json.channel.name).toBe("");
    // The name is valid, so it is the extra `team` that makes this 400. A rename cannot move a
    // chat to another party.
    expect(
      (await as(maya, "PATCH", path(rodeoCrew), { set: { name: SEED_GROUP_CHAT_NAME, team: austin } }))
        .status,
    ).toBe(400);
  });

  it("deletes a chat for its last member only: then it is gone from every query and its member hears of it", async () => {
    // While Jonas is still in it, neither of them may delete it, and nothing changes.
    for (const member of [maya, jonas]) {
      const refused = await as(member, "DELETE", path(mayaAndJonas));
      expect(refused.status).toBe(403);
      expect(refused.json.message).toBe("Only the last member of a chat may delete it");
    }
    // The refused deletions left the chat open to its members.
    expect((await as(jonas, "POST", path(mayaAndJonas, "/query"), {})).status).toBe(200);

    await as(jonas, "POST", path(mayaAndJonas, "/members"), { remove_members: [jonas] });
    // Opened after Jonas has left, so that the update caused by his leaving is not in the list and
    // the deletion is its single event.
    const mayaSocket = chatSocketOf(maya);
    const deleted = await as<{ channel: Reply }>(maya, "DELETE", path(mayaAndJonas));
    expect(deleted.json.channel.deleted_at).toEqual(expect.any(String));
    expect(mayaSocket.events()).toEqual([expect.objectContaining({ type: "channel.deleted" })]);
    // Maya is still the chat's member, yet she gets 404 and not 403: a deleted chat is treated
    // like one that does not exist.
    expect((await as(maya, "POST", path(mayaAndJonas, "/query"), {})).status).toBe(404);
    expect(ids(await queryChannels(maya, { filter_conditions: { team: austin } }))).not.toContain(
      mayaAndJonas,
    );
  });

  it("counts a new message unread for the other members until they read", async () => {
    const unread = async (userId: string) => {
      // `state` is set so that the read entries come with the channel.
      const reply = await queryChannels(userId, { filter_conditions: { id: mayaAndJonas }, state: true });
      const reads = reply.json.channels[0]!.read as { user: { id: string }; unread_messages: number }[];
      return reads.find((entry) => entry.user.id === userId)?.unread_messages;
    };
    const jonasSocket = chatSocketOf(jonas);
    const sent = await as<{ message: Reply }>(maya, "POST", path(mayaAndJonas, "/message"), {
      message: { text: "Sunscreen?" },
    });
    expect(sent.json.message).toMatchObject({ text: "Sunscreen?", type: "regular", user: { id: maya } });
    // Another member gets two events for one message, both carrying the very message the sender
    // got back. A listener that counts both would count it twice.
    expect(jonasSocket.events()).toEqual([
      expect.objectContaining({ type: "message.new", message: sent.json.message }),
      expect.objectContaining({ type: "notification.message_new", message: sent.json.message }),
    ]);
    // Maya had not read "On it." from Jonas, so 0 shows that sending a message also marks the chat
    // read for its sender.
    expect(await unread(maya)).toBe(0);
    // "Can you book the boat?" and "Sunscreen?" are unread for Jonas; his own message between them
    // does not count.
    expect(await unread(jonas)).toBe(2);
    await as(jonas, "POST", path(mayaAndJonas, "/read"), {});
    expect(await unread(jonas)).toBe(0);
    // The text is trimmed before its length is checked, so spaces alone are as good as no text.
    expect(
      (await as(maya, "POST", path(mayaAndJonas, "/message"), { message: { text: "   " } })).status,
    ).toBe(400);
  });

  it("tells the chat's other members that the caller types, and refuses other events and outsiders", async () => {
    const sockets = { maya: chatSocketOf(maya), jonas: chatSocketOf(jonas) };
    const typing = (userId: string, event: unknown) =>
      as(userId, "POST", path(mayaAndJonas, "/event"), { event });
    expect((await typing(maya, { type: "typing.start" })).status).toBe(200);
    await typing(maya, { type: "typing.stop" });
    expect(sockets.jonas.events()).toEqual([
      expect.objectContaining({ type: "typing.start", user: expect.objectContaining({ id: maya }) }),
      expect.objectContaining({ type: "typing.stop", user: expect.objectContaining({ id: maya }) }),
    ]);
    // The one who types is not told of it, unlike with a member change, which its caller hears
    // too.
    expect(sockets.maya.events()).toEqual([]);
    // This type exists as an event but may not be sent by a client; otherwise members could be
    // told of a message that was never stored.
    expect((await typing(maya, { type: "message.new" })).status).toBe(400);
    expect((await typing(maya, { type: "typing.start", extra: 1 })).status).toBe(400);
    expect((await typing(priya, { type: "typing.start" })).status).toBe(403);
    // Still the two events from above: none of the three refused requests reached the other
    // member.
    expect(sockets.jonas.events()).toHaveLength(2);
  });

  it("gives a message only to the members of its chat", async () => {
    expect((await as(maya, "GET", "/messages/m-direct-1")).json).toMatchObject({
      message: { id: "m-direct-1" },
    });
    expect((await as(priya, "GET", "/messages/m-direct-1")).status).toBe(403);
    // Reading an unknown message gives 404, while the routes that change a message answer 400 for
    // the same id.
    expect((await as(maya, "GET", "/messages/none")).status).toBe(404);
  });
});

describe("the users of a party", () => {
  it("are its joined guests, for its joined guests only", async () => {
    const query = { filter_conditions: { teams: { $contains: austin } } };
    const reply = await as<{ users: { id: string; name: string }[] }>(maya, "POST", "/users/query", query);
    expect(reply.json.users.map((user) => user.name)).toEqual(["Maya Lind", "Jonas Berg", "Priya Nair"]);
    // The filter is well formed and names a real party, so the 403 comes from Maya not being among
    // its joined guests.
    expect(
      (
        await as(maya, "POST", "/users/query", {
          filter_conditions: { teams: { $contains: SEED_PARTIES.nashville } },
        })
      ).status,
    ).toBe(403);
  });

  it("need a chat token: no token and an identity token are refused", async () => {
    const query = { filter_conditions: { teams: { $contains: austin } } };
    expect((await as(undefined, "POST", "/users/query", query)).status).toBe(401);
    // The identity token is valid for the app's other routes, yet it must not open the chat
    // service, which takes its own kind of token.
    expect((await requestAs(maya, "POST", "/chat/users/query", query)).status).toBe(401);
  });
});

describe("a member taken out of the party", () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

  it("reads, posts into, lists, fetches and hears none of its chats from then on", async () => {
    // Uploaded while Priya is still a member, so that her later request is for a picture that
    // exists and can fail on membership alone.
    const picture = await as<{ file: string }>(maya, "POST", path(rodeoCrew, "/image"), {
      file: PNG.toString("base64"),
      content_type: "image/png",
    });
    const socket = chatSocketOf(priya);
    // The removal goes through the party's route, made by Jonas, and no chat route is called. The
    // chats have to follow by themselves.
    const removal = await requestAs(jonas, "PUT", `/parties/${austin}/members/${priya}/leave`, jonas);
    expect(removal.status).toBe(200);
    expect(socket.events().map((event) => event.type)).toContain("notification.removed_from_channel");
    // The removal may send several events, so the count is taken here and compared after the next
    // message instead of naming them all.
    const heardBefore = socket.events().length;

    // A member's message would have reached Priya's socket, which was open all along: leaving must
    // cut off an existing connection and not just new requests.
    await as(maya, "POST", path(rodeoCrew, "/message"), { message: { text: "Said after she left" } });
    expect(socket.events()).toHaveLength(heardBefore);
    // The file comes back as a full address, while the request helper takes a path, so the
    // service's own address is cut off its front. Holding the picture's address is not enough to
    // fetch it.
    const refused = await Promise.all([
      as(priya, "POST", path(rodeoCrew, "/query"), { state: true }),
      as(priya, "POST", path(rodeoCrew, "/message"), { message: { text: "Still here?" } }),
      chatServiceRequest(priya, "GET", picture.json.file.slice(chatSettings.serviceUrl.length)),
    ]);
    expect(refused.map(({ status }) => status)).toEqual([403, 403, 403]);
    // Not even the main chat is left, in contrast to leaving a single group, after which it stays
    // in the list.
    expect(ids(await queryChannels(priya, { filter_conditions: { team: { $eq: austin } } }))).toEqual([]);
    // A group keeps its own member list, so the row itself must lose her. Were she only refused by
    // a check against the party, she would still be listed to the others.
    expect(channelsTable.find(rodeoCrew)?.members).not.toContain(priya);
  });
});
