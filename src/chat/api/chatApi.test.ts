import {
  recordAnalytics,
  recordToasts,
  renderHook,
  signInSeedUser,
  storeForEachTest,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { SEED_CHANNELS } from "../../../local-backend/chat/chatSeed";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { streamConfig } from "@/core/config";
import type { AppStore } from "@/core/store";
import type { Party } from "@/domain/parties";
import { getChatClient, type ChannelRecord, type ChatChannel, type ChatClient } from "@/platform/chat";

import { selectChatUsers } from "@/chat/model/chatUsers";
import { chatApiSlice } from "@/domain/chat/api";
import { useSearchChannelMembersQuery } from "@/chat/api/useSearchChannelMembersQuery";

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
const { mayaAndJonas } = SEED_CHANNELS;
const api = chatApiSlice.endpoints;

let store: AppStore;
let sent: ReturnType<typeof recordAnalytics>;
storeForEachTest((fresh) => {
  store = fresh;
  sent = recordAnalytics(fresh);
});

/** The analytics events sent, by name and params. */
const events = () => sent.map(({ name, params }) => (params ? { name, params } : { name }));
const toasts = recordToasts();

const names = () => events().map((event) => event.name);

/** The app's client, connected as Maya with the token the slice fetches. */
async function connectedClient(): Promise<ChatClient> {
  await signInSeedUser(store);
  const token = await store.dispatch(api.getToken.initiate(maya)).unwrap();
  const client = getChatClient(streamConfig?.apiKey ?? "");
  await client.connectUser({ id: maya }, token);
  return client;
}

afterEach(async () => {
  await getChatClient(streamConfig?.apiKey ?? "").disconnectUser();
});

const record = (members: string[], fields: Partial<ChannelRecord> = {}): ChannelRecord => ({
  id: "c1",
  type: "messaging",
  cid: "messaging:c1",
  team: austin,
  members: members.map((user_id) => ({ user_id })),
  member_count: members.length,
  ...fields,
});

/** A channel whose requests answer as the test says: enough to see what the slice does with them. */
function channelDouble(overrides: Partial<ChatChannel> = {}) {
  // What the service holds: a watch reads it, and every change replaces it.
  let held = record([maya, jonas]);
  const changed = (members: string[]) => {
    held = record(members);
    return Promise.resolve({ channel: held });
  };
  const channel = {
    id: "c1",
    type: "messaging",
    cid: "messaging:c1",
    data: record([maya, jonas]),
    state: { members: {}, messages: [], unreadCount: 0, membership: { user_id: maya } },
    watch: jest.fn(() => Promise.resolve({ channel: held, members: [], messages: [] })),
    queryMembers: jest.fn(() => Promise.resolve({ members: [{ user_id: maya }, { user_id: jonas }] })),
    addMembers: jest.fn((ids: string[]) => changed([maya, jonas, ...ids])),
    removeMembers: jest.fn(() => changed([maya])),
    delete: jest.fn(() =>
      Promise.resolve({ channel: record([maya], { deleted_at: "2027-01-01T00:00:00.000Z" }) }),
    ),
    updatePartial: jest.fn(({ set }: { set: { name: string } }) =>
      Promise.resolve({ channel: record([maya, jonas], set) }),
    ),
    ...overrides,
  };
  const client = { channel: () => channel } as unknown as ChatClient;
  return { channel: channel as ChatChannel & typeof channel, client };
}

const cachedChannel = (channelId = "c1") =>
  api.getChannel.select({ channelId } as never)(store.getState() as never).data;
const cachedMembers = (channel: ChatChannel) =>
  api.searchChannelMembers.select({ channel })(store.getState() as never).data;

/** Fills the channel's two entries, as a chat screen does, and holds them. */
async function watchChannel(double: ReturnType<typeof channelDouble>) {
  const held = [
    store.dispatch(api.getChannel.initiate({ channelId: "c1", chatClient: double.client })),
    store.dispatch(api.searchChannelMembers.initiate({ channel: double.channel })),
  ];
  await Promise.all(held);
  return () => held.forEach((subscription) => subscription.unsubscribe());
}

describe("member changes", () => {
  it("sends 250 ids as three requests of 100, 100 and 50, in order, and keeps the last reply's record", async () => {
    const double = channelDouble();
    const ids = Array.from({ length: 250 }, (_, index) => `user-${index}`);
    const result = await store
      .dispatch(api.addMembers.initiate({ channel: double.channel, members: ids }))
      .unwrap();
    expect((double.channel.addMembers as jest.Mock).mock.calls.map(([chunk]: string[][]) => chunk)).toEqual([
      ids.slice(0, 100),
      ids.slice(100, 200),
      ids.slice(200),
    ]);
    expect(result.member_count).toBe(52);
    expect(events()).toContainEqual({
      name: "chatEditConversationParticipantsSucceeded",
      params: { participantCount: 52 },
    });
  });

  it.each([
    ["addMembers", "No members to add", "Unable to add chat members at this time"],
    ["removeMembers", "No members to remove", "Unable to remove chat members at this time"],
  ] as const)("%s with no ids sends nothing and fails with 400", async (endpoint, message, toast) => {
    const double = channelDouble();
    const result = await store.dispatch(api[endpoint].initiate({ channel: double.channel, members: [] }));
    expect(result.error).toEqual({ status: 400, data: message });
    expect(double.channel.addMembers).not.toHaveBeenCalled();
    expect(double.channel.removeMembers).not.toHaveBeenCalled();
    expect(names()).toContain("chatEditConversationParticipantsFailed");
    expect(toasts.map(({ title, text }) => [title, text])).toEqual([["Error", toast]]);
  });

  it("patches the channel and its members before the reply, then takes the service's record", async () => {
    let answer: () => void = () => undefined;
    const double = channelDouble();
    const reply = double.channel.addMembers;
    double.channel.addMembers = jest.fn(
      (ids: string[]) => new Promise((resolve) => (answer = () => resolve(reply(ids)))),
    );
    const release = await watchChannel(double);
    const running = store.dispatch(api.addMembers.initiate({ channel: double.channel, members: [priya] }));
    expect(cachedChannel()).toMatchObject({
      member_count: 3,
      members: [{ user_id: maya }, { user_id: jonas }, { user_id: priya }],
    });
    expect(cachedMembers(double.channel)).toEqual([
      { user_id: maya },
      { user_id: jonas },
      { user_id: priya },
    ]);
    answer();
    await running;
    expect(cachedChannel()).toEqual(record([maya, jonas, priya]));
    // The entry keeps the client it was read with, so that its refetch and its live object still work.
    const entry = api.getChannel.select({ channelId: "c1" } as never)(store.getState() as never);
    expect(entry.originalArgs?.chatClient).toBe(double.client);
    release();
  });

  it("keeps only the members that remain, dropping records without a user id", async () => {
    const double = channelDouble({
      watch: jest.fn(() =>
        Promise.resolve({
          channel: { ...record([maya, jonas]), members: [{ user_id: maya }, {}, { user_id: jonas }] },
          members: [],
          messages: [],
        }),
      ),
      removeMembers: jest.fn(() => new Promise<never>(() => undefined)),
    });
    const release = await watchChannel(double);
    void store.dispatch(api.removeMembers.initiate({ channel: double.channel, members: [jonas] }));
    expect(cachedChannel()).toMatchObject({ members: [{ user_id: maya }], member_count: 1 });
    expect(cachedMembers(double.channel)).toEqual([{ user_id: maya }]);
    release();
  });

  it("undoes its patches when a chunk fails, and fetches the channel again to show what the server kept", async () => {
    let calls = 0;
    const double = channelDouble({
      addMembers: jest.fn((ids: string[]) => {
        calls += 1;
        return calls === 2
          ? Promise.reject(new Error("chunk refused"))
          : Promise.resolve({ channel: record(ids) });
      }),
    });
    const release = await watchChannel(double);
    const ids = Array.from({ length: 250 }, (_, index) => `user-${index}`);
    const result = await store.dispatch(api.addMembers.initiate({ channel: double.channel, members: ids }));
    expect(double.channel.addMembers).toHaveBeenCalledTimes(2);
    expect(result.error).toMatchObject({ status: "CUSTOM_ERROR", error: "chunk refused" });
    expect(cachedChannel()?.member_count).toBe(2);
    await waitFor(() => expect(double.channel.watch).toHaveBeenCalledTimes(2));
    expect(double.channel.queryMembers).toHaveBeenCalledTimes(2);
    expect(events()).toContainEqual({
      name: "chatEditConversationParticipantsFailed",
      params: { error: "chunk refused" },
    });
    expect(toasts.map(({ text }) => text)).toEqual(["Unable to add chat members at this time"]);
    release();
  });
});

describe("a channel the client knows to be out of reach", () => {
  it.each([
    ["deleted", { data: record([maya], { deleted_at: "2027-01-01T00:00:00.000Z" }) }, 404],
    ["no longer the user's", { state: { members: {}, messages: [], unreadCount: 0 } }, 403],
  ] as const)("is not read again when %s", async (_case, overrides, status) => {
    const double = channelDouble(overrides as Partial<ChatChannel>);
    const channel = await store.dispatch(
      api.getChannel.initiate({ channelId: "c1", chatClient: double.client }),
    );
    const members = await store.dispatch(api.searchChannelMembers.initiate({ channel: double.channel }));
    expect([channel.error, members.error]).toEqual([
      expect.objectContaining({ status }),
      expect.objectContaining({ status }),
    ]);
    expect(double.channel.watch).not.toHaveBeenCalled();
    expect(double.channel.queryMembers).not.toHaveBeenCalled();
  });
});

describe("deleting and renaming", () => {
  it("marks the channel deleted at once and reports the delete's start and end", async () => {
    const double = channelDouble({ delete: jest.fn(() => new Promise<never>(() => undefined)) });
    const release = await watchChannel(double);
    void store.dispatch(api.deleteChannel.initiate({ channel: double.channel }));
    expect(cachedChannel()?.deleted_at).toEqual(expect.any(String));
    expect(names()).toEqual(["chatDeleteConversation"]);
    release();
  });

  it("undoes a failed delete with its toast and its failure event", async () => {
    const double = channelDouble({ delete: jest.fn(() => Promise.reject(new Error("nope"))) });
    const release = await watchChannel(double);
    await store.dispatch(api.deleteChannel.initiate({ channel: double.channel }));
    expect(cachedChannel()?.deleted_at).toBeUndefined();
    expect(events()).toEqual([
      { name: "chatDeleteConversation" },
      { name: "chatDeleteConversationFailed", params: { error: "nope" } },
    ]);
    expect(toasts.map(({ title, text }) => [title, text])).toEqual([
      ["Error", "Unable to delete conversation"],
    ]);
    release();
  });

  it("shows a new name at once and quietly takes the old one back when the rename fails", async () => {
    let refuse: (error: Error) => void = () => undefined;
    const double = channelDouble({
      updatePartial: jest.fn(() => new Promise<never>((_, reject) => (refuse = reject))),
    });
    const release = await watchChannel(double);
    const running = store.dispatch(api.updateChannel.initiate({ channel: double.channel, name: "Boat day" }));
    expect(cachedChannel()?.name).toBe("Boat day");
    refuse(new Error("no"));
    await running;
    expect(cachedChannel()?.name).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(events()).toEqual([]);
    release();
  });
});

describe("the REST endpoints", () => {
  it("creates a chat with the members and the name in that order, reporting a blank name as none", async () => {
    await signInSeedUser(store);
    const bodies: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/messaging/channel/"))
        void request
          .clone()
          .text()
          .then((text) => bodies.push(text));
    });
    const channelId = await store
      .dispatch(api.createChannel.initiate({ members: [maya, priya], name: "   ", partyId: austin }))
      .unwrap();
    expect(channelId).toEqual(expect.any(String));
    expect(bodies).toEqual([JSON.stringify({ members: [maya, priya], name: "   " })]);
    const params = { hasName: false, participantCount: 2 };
    expect(events()).toEqual([
      { name: "chatCreateConversation", params },
      { name: "chatCreateConversationSucceeded", params },
    ]);
    server.events.removeAllListeners();
  });

  it("reports a refused create", async () => {
    await signInSeedUser(store);
    const result = await store.dispatch(
      api.createChannel.initiate({ members: [maya, "nobody"], name: "", partyId: austin }),
    );
    expect(result.error).toMatchObject({ status: 400 });
    expect(events().at(-1)).toEqual({
      name: "chatCreateConversationFailed",
      params: { error: "Only the party's joined guests can be in its chats" },
    });
  });

  it("fetches the chat token again after every completed chat mutation", async () => {
    const client = await connectedClient();
    const tokenReads = jest.fn();
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/messaging/token")) tokenReads();
    });
    const token = store.dispatch(api.getToken.initiate(maya));
    const channel = client.channel("messaging", mayaAndJonas);
    await store.dispatch(api.updateChannel.initiate({ channel, name: "Boat" }));
    await waitFor(() => expect(tokenReads).toHaveBeenCalledTimes(1));
    token.unsubscribe();
    server.events.removeAllListeners();
  });

  it("turns a token reply without a token into a validation error", async () => {
    await signInSeedUser(store);
    server.use(http.get(apiUrl("/messaging/token"), () => HttpResponse.json({ tokin: "x" }), { once: true }));
    const result = await store.dispatch(api.getToken.initiate(maya));
    expect(result.error).toMatchObject({ status: 422 });
  });
});

describe("reading channels, messages and users", () => {
  it("queries only the given party's channels, whatever team the filter names, and caches each as watched", async () => {
    const client = await connectedClient();
    const found = await store
      .dispatch(
        api.searchChannels.initiate({
          chatClient: client,
          partyId: austin,
          filters: { team: SEED_PARTIES.springForward, members: { $eq: [maya, jonas] } },
        }),
      )
      .unwrap();
    expect(found.map((channel) => channel.id)).toEqual([mayaAndJonas]);
    await waitFor(() =>
      expect(cachedChannel(mayaAndJonas)).toMatchObject({ id: mayaAndJonas, team: austin }),
    );
  });

  it("leaves out a channel whose record has no id", async () => {
    const channels = [{ data: record([maya]) }, { data: { type: "messaging" } }, { data: undefined }];
    const client = { queryChannels: () => Promise.resolve(channels) } as unknown as ChatClient;
    const found = await store
      .dispatch(api.searchChannels.initiate({ chatClient: client, partyId: austin, filters: {} }))
      .unwrap();
    expect(found.map((channel) => channel.id)).toEqual(["c1"]);
  });

  it("reports a failed channel read with its status and message", async () => {
    const client = await connectedClient();
    const result = await store.dispatch(
      api.getChannel.initiate({ channelId: SEED_CHANNELS.rodeoCrew.replace("b2", "ff"), chatClient: client }),
    );
    expect(result.error).toEqual({ status: 404, data: "Channel not found" });
  });

  it("reads a message with an empty group style and unread, unless the service says how it was read", async () => {
    const double = (message: Record<string, unknown>) =>
      ({ getMessage: () => Promise.resolve({ message }) }) as unknown as ChatClient;
    const plain = await store
      .dispatch(api.getMessage.initiate({ chatClient: double({ id: "m1" }), messageId: "m1" }))
      .unwrap();
    expect(plain).toEqual({ id: "m1", groupStyles: [], readBy: false });
    const read = await store
      .dispatch(api.getMessage.initiate({ chatClient: double({ id: "m2", readBy: 3 }), messageId: "m2" }))
      .unwrap();
    expect(read.readBy).toBe(3);
  });
});

describe("chat users", () => {
  it("joins a channel's members with the party: party names and roles, else the chat name or Unknown User", async () => {
    await signInSeedUser(store);
    const double = channelDouble({
      data: record([maya]),
      queryMembers: jest.fn(() =>
        Promise.resolve({
          members: [
            { user_id: jonas, user: { id: jonas, name: "Jonas on chat" } },
            { user_id: "stranger", user: { id: "stranger" } },
            { user: { id: "no-user-id", name: "Ghost" } },
            { user_id: "visitor", user: { id: "visitor", name: "Visitor" } },
          ],
        }),
      ),
    });
    const { result } = renderHook(() => useSearchChannelMembersQuery({ channel: double.channel }), { store });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([
      { id: jonas, name: "Jonas Berg", partyRole: "planner" },
      { id: "stranger", name: "Unknown User", partyRole: "guest" },
      { id: "visitor", name: "Visitor", partyRole: "guest" },
    ]);
  });

  it("orders a party's joined members by name as plain text, capitals first", () => {
    const member = (memberId: string, memberName: string) =>
      ({ memberId, memberName, memberRole: "guest", rsvpStatus: "going" }) as never;
    const party = {
      members: [member("a", "anna"), member("b", "Zed"), member("c", "Bea")],
    } as unknown as Party;
    expect(selectChatUsers({ data: party }).data.map((user) => user.name)).toEqual(["Bea", "Zed", "anna"]);
    expect(selectChatUsers({}).data).toEqual([]);
  });
});
