/*
 * Tests the product back end's two chat endpoints, the token and the making of a chat, together
 * with what the chat service then does with their results. The token is tried by opening a socket
 * with it. A new chat is followed from the request to the stored row, to the events its members
 * hear, and to a channel query by one of them. Refusals are checked for their status and for
 * leaving no row behind.
 */
import { requestAs } from "jest-kit";

import { SEED_MEMBERS, SEED_PARTIES } from "../seed/parties";
import { PARTY_SCREEN_PARTIES } from "../seed/partyScreenSeed";
import { SEED_USERS } from "../seed/users";
import { channelsTable } from "./channelsTable";
import { chatServiceRequest, chatSocketOf } from "./chatServiceRequest";
import { resetChatSocketServer } from "./chatSocketServer";

const { lakeWeekend } = PARTY_SCREEN_PARTIES;
const { austin } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;

const call = (method: string, path: string, sub?: string, body?: unknown) =>
  requestAs<Record<string, unknown>>(sub, method, path, body);

/**
 * The party's main chat is no row of this table: the list is expected to be empty before a chat is
 * made, yet the channel query at the end finds a channel with the party's own id.
 */
const lakeChats = () => channelsTable.where((row) => row.team === lakeWeekend);

afterEach(() => resetChatSocketServer());

describe("the chat token", () => {
  it("is one text per user, refused without a caller, and opens the chat service as that user", async () => {
    expect((await call("GET", "/messaging/token")).status).toBe(401);
    const first = await call("GET", "/messaging/token", maya);
    const again = await call("GET", "/messaging/token", maya);
    const other = await call("GET", "/messaging/token", jonas);
    expect(first).toEqual({ status: 200, json: { token: expect.any(String) } });
    // Asking again must give the same text, so a client may fetch its token anew without the
    // user's identity changing.
    expect(again.json.token).toBe(first.json.token);
    expect(other.json.token).not.toBe(first.json.token);
    const socket = chatSocketOf(maya, String(first.json.token));
    expect(socket.heard[0]).toMatchObject({ type: "health.check", me: { id: maya, name: "Maya Lind" } });
  });

  it.each([
    ["a made-up token", "chat.bWF5YQ.bm90LXNpZ25lZA"],
    ["an identity token", "eyJ.eyJ.sig"],
    ["nothing", ""],
  ])("closes a chat socket opened with %s", (_case, token) => {
    const socket = chatSocketOf(maya, token);
    // 1008 is the WebSocket close code for a policy violation. Nothing is heard before it, not
    // even the health check that greets a valid token.
    expect(socket.closed).toEqual([{ code: 1008, reason: "Unauthorized" }]);
    expect(socket.heard).toEqual([]);
  });
});

describe("a new chat", () => {
  const create = (sub: string | undefined, body: unknown, partyId: string = lakeWeekend) =>
    call("POST", `/messaging/channel/${partyId}`, sub, body);

  // The body is a valid one in each case, so the status depends only on the caller and the party.
  it.each([
    ["no caller", undefined, lakeWeekend, 401],
    ["an unknown party", maya, "00000000-0000-4000-8000-00000000dead", 404],
    ["a caller who is no member", priya, lakeWeekend, 403],
  ])("is refused for %s", async (_case, sub, partyId, status) => {
    expect((await create(sub, { members: [maya, jonas], name: "" }, partyId)).status).toBe(status);
    expect(lakeChats()).toEqual([]);
  });

  // Each body breaks one rule, and the pattern tells which check refused it. [maya, maya] passes
  // the creator check but shrinks to one member once repeats are dropped. The 101 made-up members
  // exceed the schema's 100, so they are refused before anyone looks at who they are.
  it.each([
    ["without its creator", { members: [jonas, SEED_USERS.priya], name: "" }, austin, /creator/],
    ["with nobody else", { members: [maya, maya], name: "" }, austin, /other member/],
    ["with a ghost", { members: [maya, SEED_MEMBERS.ghost], name: "" }, austin, /joined guests/],
    [
      "with an invitee who has not joined",
      { members: [maya, SEED_MEMBERS.pendingInvitee], name: "" },
      austin,
      /joined guests/,
    ],
    ["with a user of another party", { members: [maya, priya], name: "" }, lakeWeekend, /joined guests/],
    ["with a name of 201 characters", { members: [maya, jonas], name: "x".repeat(201) }, austin, /name/],
    [
      "with 101 members",
      { members: Array.from({ length: 101 }, (_, i) => `${maya}-${i}`), name: "" },
      austin,
      /members/,
    ],
    [
      "with a field it does not know",
      { members: [maya, jonas], name: "", team: austin },
      austin,
      /Invalid body/,
    ],
  ])("is refused with 400 %s", async (_case, body, partyId, message) => {
    // Counted over the whole table, so a row made in some other party by mistake would be noticed
    // too.
    const before = channelsTable.all().length;
    const reply = await create(maya, body, partyId);
    expect(reply.status).toBe(400);
    expect(String(reply.json.message)).toMatch(message);
    expect(channelsTable.all()).toHaveLength(before);
  });

  it("is made in the party for its members, who hear of it at once; nobody else does", async () => {
    // The sockets are opened before the request, because the event is pushed while the chat is
    // being made.
    const [mayaSocket, jonasSocket, priyaSocket] = [
      chatSocketOf(maya),
      chatSocketOf(jonas),
      chatSocketOf(priya),
    ];
    // The repeated member and the spaces around the name are deliberate: the row must hold two
    // members in the order of their first mention, and the trimmed name.
    const reply = await create(maya, { members: [maya, jonas, jonas], name: "  Dock crew " });
    expect(reply.status).toBe(200);
    const [made] = lakeChats();
    expect(made).toMatchObject({
      id: reply.json.channelId,
      name: "Dock crew",
      members: [maya, jonas],
      createdBy: maya,
    });
    for (const socket of [mayaSocket, jonasSocket]) {
      // An exact list, so each member, the creator included, must hear of the chat once; the
      // repeated id must not bring a second event.
      expect(socket.events()).toEqual([
        expect.objectContaining({
          type: "notification.added_to_channel",
          cid: `messaging:${made!.id}`,
          channel: expect.objectContaining({
            id: made!.id,
            team: lakeWeekend,
            name: "Dock crew",
            member_count: 2,
          }),
        }),
      ]);
    }
    // This user is not in the lake party, and so stands for everyone outside the chat.
    expect(priyaSocket.events()).toEqual([]);
    // The members are given in the opposite order to the stored row, so the match must not depend
    // on their order.
    const found = await chatServiceRequest<{ channels: { channel: { id: string } }[] }>(
      jonas,
      "POST",
      "/channels/query",
      {
        filter_conditions: { team: lakeWeekend, members: { $eq: [jonas, maya] } },
      },
    );
    // The party's main chat has the same two members.
    expect(found.json.channels.map((state) => state.channel.id)).toEqual([made!.id, lakeWeekend]);
  });
});
