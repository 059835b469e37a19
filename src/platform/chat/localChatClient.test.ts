/*
 * Runs the chat client against the local backend: seeded users connect with tokens, other members
 * act through direct service requests, and the tests check what reaches the client's channel
 * state. Such changes come over the socket in their own time, so they are awaited with waitFor,
 * while the results of the client's own calls are mostly checked as soon as the call resolves.
 * Later groups replace single replies to test limits and malformed data, and end a user's sessions
 * so that the token held is refused. One client is shared by all tests, which is why it is
 * disconnected after each.
 */
import { requestAs, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { SEED_THREAD_MESSAGE, SEED_CHANNELS } from "../../../local-backend/chat/chatSeed";
import { server } from "../../../local-backend/server";
import { chatSettings } from "./chatSettings";

import { chatServiceRequest, chatSocketOf } from "../../../local-backend/chat/chatServiceRequest";
import { openChatSockets, resetChatSocketServer } from "../../../local-backend/chat/chatSocketServer";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { endAccountSessions } from "../../../local-backend/signIn/endAccountSessions";
import type { ChatEvent } from "./ChatService";
import { chatRecorder as recorder, getChatClient } from "./index";
import { MAX_REPLY_CHARACTERS, RECONNECT_DELAY_MS, RECONNECT_TRIES } from "./localChatClient";

const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas } = SEED_CHANNELS;
const client = getChatClient("test-key");

/**
 * Asks the backend for a token as that user on each call, so it also serves as the renewal once
 * earlier sessions have ended.
 */
const tokenOf = async (userId: string) =>
  (await requestAs<{ token: string }>(userId, "GET", "/messaging/token")).json.token;

// The client and its recorder outlive a test. Without this, the next test would start with the
// last user connected, and exact checks of the recorded calls would see older ones.
afterEach(async () => {
  await client.disconnectUser();
  resetChatSocketServer();
  recorder.clear();
});

describe("the local chat client", () => {
  it("is one instance, connected as one user at a time over the chat socket", async () => {
    // The key does not select a client: the one made with "test-key" comes back for another key
    // too.
    expect(getChatClient("another-key")).toBe(client);
    await client.connectUser({ id: maya }, await tokenOf(maya));
    expect(client.userID).toBe(maya);
    expect(openChatSockets()).toEqual([{ userId: maya }]);
    await client.disconnectUser();
    expect(client.userID).toBeUndefined();
    // The server may notice the closed socket only after disconnectUser has resolved, so the empty
    // list is waited for.
    await waitFor(() => expect(openChatSockets()).toEqual([]));
    expect(recorder.calls.map((call) => call.operation)).toEqual(["connectUser", "disconnectUser"]);
    // The token stays out of the record.
    expect(recorder.argsOf("connectUser")).toEqual([[maya]]);
  });

  it("fails to connect with a token the service refuses, and then answers no request", async () => {
    await expect(client.connectUser({ id: maya }, "chat.forged.token")).rejects.toThrow("Unauthorized");
    expect(client.userID).toBeUndefined();
    // The failed connection must leave no usable token behind, so a later request ends in 401 as
    // well.
    await expect(client.queryUsers({ teams: { $contains: SEED_PARTIES.austin } })).rejects.toMatchObject({
      status: 401,
    });
  });

  it("hands out its own object for each channel, kept current by the live events", async () => {
    await client.connectUser({ id: jonas }, await tokenOf(jonas));
    const [found] = await client.queryChannels(
      { id: mayaAndJonas },
      { last_message_at: -1 },
      { state: true },
    );
    const channel = client.channel("messaging", mayaAndJonas);
    // Identity matters here, not equal content: the query and channel() must give the same object,
    // or events would update one copy while a caller reads another.
    expect(found).toBe(channel);
    expect(channel.state.unreadCount).toBe(1);
    expect(Object.keys(channel.state.members)).toEqual([maya, jonas]);
    const heard: ChatEvent[] = [];
    const listening = client.on((event) => heard.push(event));

    await chatServiceRequest(maya, "POST", `/channels/messaging/${mayaAndJonas}/message`, {
      message: { text: "Sunset at 8" },
    });
    // The count goes from 1 to 2 and not to 3, although this one message is heard as two events,
    // "message.new" and "notification.message_new".
    await waitFor(() => expect(channel.state.unreadCount).toBe(2));
    expect(channel.state.messages.at(-1)).toMatchObject({ text: "Sunset at 8", user: { id: maya } });

    await chatServiceRequest(maya, "PATCH", `/channels/messaging/${mayaAndJonas}`, { set: { name: "Boat" } });
    await waitFor(() => expect(channel.data?.name).toBe("Boat"));
    expect(heard.map((event) => event.type)).toEqual([
      "message.new",
      "notification.message_new",
      "channel.updated",
    ]);

    // After unsubscribing, the client's own rename still changes the channel's data, while the
    // list of heard events stays at three.
    listening.unsubscribe();
    await channel.updatePartial({ set: { name: "Own rename" } });
    expect(channel.data?.name).toBe("Own rename");
    expect(heard).toHaveLength(3);
  });

  it("counts none of the user's own messages as unread", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    const before = channel.state.unreadCount;
    await chatServiceRequest(maya, "POST", `/channels/messaging/${mayaAndJonas}/message`, {
      message: { text: "Mine" },
    });
    // The message has to arrive before the count is compared; otherwise the check would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(channel.state.messages.at(-1)?.text).toBe("Mine"));
    expect(channel.state.unreadCount).toBe(before);
  });

  it("throws a refusal of the service with its status and message", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const main = client.channel("messaging", SEED_PARTIES.austin);
    await expect(main.updatePartial({ set: { name: "Ours" } })).rejects.toMatchObject({
      name: "ChatServiceError",
      status: 403,
      message: "The party's main chat follows the party's guests",
    });
  });

  it("shows a message as sending at once and as kept once the service has it; a failed one stays with its text", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    // The promise is left pending on purpose, so that the state can be read before the service has
    // answered.
    const sending = channel.sendMessage({ text: "Boat at noon" });
    expect(channel.state.messages.at(-1)).toMatchObject({ text: "Boat at noon", status: "sending" });
    const { message } = await sending;
    // Filtering by text rather than by id shows that the kept message replaced the "sending" one:
    // a leftover entry under another id would appear as a second element.
    expect(channel.state.messages.filter((kept) => kept.text === "Boat at noon")).toEqual([
      expect.objectContaining({ id: message.id, status: "received" }),
    ]);

    // The 503 answers only the next send. With "once" used up, later requests reach the usual
    // handlers again.
    server.use(
      http.post(
        `${chatSettings.serviceUrl}/channels/:type/:id/message`,
        () => HttpResponse.json({}, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    await expect(channel.sendMessage({ text: "Lost?" })).rejects.toMatchObject({ status: 503 });
    expect(channel.state.messages.at(-1)).toMatchObject({ text: "Lost?", status: "failed" });
    // watching again keeps the failed message after the service's
    await channel.watch();
    expect(channel.state.messages.at(-1)).toMatchObject({ text: "Lost?", status: "failed" });
  });

  it("keeps thread replies in their thread and follows other members' changes of a message", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const channel = client.channel("messaging", SEED_PARTIES.austin);
    await channel.watch();
    const changedCids: string[] = [];
    const listening = client.onStateChange((cid) => changedCids.push(cid));
    expect(channel.state.ownCapabilities).toContain("pin-message");
    await channel.getReplies(SEED_THREAD_MESSAGE);
    expect(channel.state.threads[SEED_THREAD_MESSAGE]?.map((reply) => reply.text)).toEqual([
      "Count me in!",
      "Booked for four.",
    ]);
    // The reply must go only into its thread, so the length of the main list is noted first and
    // has to be the same afterwards.
    const before = channel.state.messages.length;
    await chatServiceRequest(jonas, "POST", `/channels/messaging/${SEED_PARTIES.austin}/message`, {
      message: { text: "Me three", parent_id: SEED_THREAD_MESSAGE },
    });
    await waitFor(() => expect(channel.state.threads[SEED_THREAD_MESSAGE]).toHaveLength(3));
    // The parent's reply count is waited for separately, since it need not change at the same
    // moment as the thread's list.
    await waitFor(() =>
      expect(channel.state.messages.find((kept) => kept.id === SEED_THREAD_MESSAGE)?.reply_count).toBe(3),
    );
    expect(channel.state.messages).toHaveLength(before);

    await chatServiceRequest(jonas, "POST", "/messages/m-austin-1/reaction", {
      reaction: { type: "read-heart" },
    });
    await waitFor(() =>
      expect(channel.state.messages.find((kept) => kept.id === "m-austin-1")?.latest_reactions).toEqual([
        expect.objectContaining({ type: "read-heart", user_id: jonas }),
      ]),
    );
    // A deleted message keeps its place in the list and only changes its type, and the state shows
    // this once the call has resolved.
    await client.deleteMessage(SEED_THREAD_MESSAGE);
    expect(channel.state.messages.find((kept) => kept.id === SEED_THREAD_MESSAGE)).toMatchObject({
      type: "deleted",
    });
    expect(changedCids.every((cid) => cid === channel.cid)).toBe(true);
    // Only a lower bound is checked, so the test does not depend on how many notices one action
    // causes.
    expect(changedCids.length).toBeGreaterThan(3);
    listening.unsubscribe();
  });

  it("sends a message that the chat's other members hear and nobody else does", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const jonasHears = chatSocketOf(jonas);
    const priyaHears = chatSocketOf(priya);
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    // The line break and the escaped brackets must arrive unchanged, and the link found in the
    // text must end before the closing parenthesis.
    const text = "Look at this\n[Boat \\[tour\\]](https://example.test/x)";
    const { message } = await channel.sendMessage({ text });
    expect(message).toMatchObject({ text, user: { id: maya } });
    const newMessages = () => jonasHears.events().filter((event) => event.type === "message.new");
    await waitFor(() => expect(newMessages()).toHaveLength(1));
    expect(newMessages()[0]).toMatchObject({
      message: { id: message.id, text, attachments: [{ og_scrape_url: "https://example.test/x" }] },
    });
    // This is checked only after jonas has heard the message; an empty list before any delivery
    // would prove nothing.
    expect(priyaHears.events()).toEqual([]);
    // Kept once in the sender's state, though its own live event follows the reply.
    expect(channel.state.messages.filter((kept) => kept.id === message.id)).toHaveLength(1);
    // The record holds the channel and the thread but not the message's text; parent_id is
    // undefined because the message belongs to no thread.
    expect(recorder.argsOf("sendMessage")).toEqual([[`messaging:${mayaAndJonas}`, { parent_id: undefined }]]);
    jonasHears.close();
    priyaHears.close();
  });

  it("tells the others once that the user types and when they stop, and keeps who of the others types", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const jonasHears = chatSocketOf(jonas);
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    // Two keystrokes and two stops in a row must reach the others as one start and one stop.
    channel.keystroke();
    channel.keystroke();
    channel.stopTyping();
    channel.stopTyping();
    const typing = () => jonasHears.events().filter((event) => String(event.type).startsWith("typing."));
    await waitFor(() => expect(typing().map((event) => event.type)).toEqual(["typing.start", "typing.stop"]));
    const tell = (type: string) =>
      chatServiceRequest(jonas, "POST", `/channels/messaging/${mayaAndJonas}/event`, { event: { type } });
    await tell("typing.start");
    await waitFor(() => expect(Object.keys(channel.state.typing ?? {})).toEqual([jonas]));
    await tell("typing.stop");
    // The stop removes the user's entry and leaves an empty object, not undefined.
    await waitFor(() => expect(channel.state.typing).toEqual({}));
    jonasHears.close();
  });

  it("refuses a message to a chat the user is not in", async () => {
    await client.connectUser({ id: priya }, await tokenOf(priya));
    await expect(client.channel("messaging", mayaAndJonas).sendMessage({ text: "Hi" })).rejects.toMatchObject(
      { status: 403 },
    );
  });
});

describe("replies the chat client does not trust", () => {
  const queryUrl = `${chatSettings.serviceUrl}/channels/:type/:id/query`;
  // The replacement is used for one query and takes precedence over the backend's own handler, so
  // a test can connect and watch normally before and after it.
  const answerQueryOnce = (reply: () => Response) => server.use(http.post(queryUrl, reply, { once: true }));

  it("asks for a page of channels and of a channel's messages", async () => {
    const bodies: unknown[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/query"))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    await client.connectUser({ id: jonas }, await tokenOf(jonas));
    // Neither this query nor the watch below names a size, so the limits of 10 channels and 25
    // messages in the bodies come from the client.
    await client.queryChannels({ id: mayaAndJonas }, undefined, { state: true });
    await client.channel("messaging", mayaAndJonas).watch();
    const replies: string[] = [];
    // Added only now, so it records the address of the replies request and none of the earlier
    // ones.
    server.events.on("request:start", ({ request }) => void replies.push(request.url));
    await client.channel("messaging", SEED_PARTIES.austin).getReplies(SEED_THREAD_MESSAGE);
    // Listeners on the shared server would otherwise go on collecting the requests of later tests.
    server.events.removeAllListeners();
    expect(replies).toEqual([expect.stringMatching(/\/replies\?limit=25$/)]);
    expect(bodies).toEqual([
      expect.objectContaining({ limit: 10, message_limit: 25 }),
      expect.objectContaining({ messages: { limit: 25 } }),
    ]);
  });

  it("keeps the sound messages of a reply, each date that is no date left out", async () => {
    await client.connectUser({ id: jonas }, await tokenOf(jonas));
    const channel = client.channel("messaging", mayaAndJonas);
    const record = {
      id: mayaAndJonas,
      type: "messaging",
      cid: `messaging:${mayaAndJonas}`,
      last_message_at: "soon",
    };
    answerQueryOnce(() =>
      HttpResponse.json({
        channel: record,
        members: [{ user_id: jonas }, "a member that is no record"],
        messages: [
          { id: "m-1", text: "hi", created_at: "yesterday-ish" },
          { text: "a message without its id" },
          { id: "m-2", text: "there", created_at: "2026-06-01T12:00:00.000Z" },
        ],
      }),
    );
    await channel.watch();
    // A bad date costs only the date: "m-1" stays with created_at undefined, while the message
    // without an id is dropped entirely.
    expect(channel.state.messages.map(({ id, created_at }) => [id, created_at])).toEqual([
      ["m-1", undefined],
      ["m-2", "2026-06-01T12:00:00.000Z"],
    ]);
    expect(channel.data?.last_message_at).toBeUndefined();
  });

  // In the first case the header alone gives the size away; in the second it shows only while the
  // body is read. Both must end the same way.
  it.each([
    ["that says its length", { "Content-Length": String(MAX_REPLY_CHARACTERS + 1) }],
    ["that does not", {}],
  ])("refuses a reply past its size %s, keeping what it had", async (_case, headers) => {
    await client.connectUser({ id: jonas }, await tokenOf(jonas));
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    const before = channel.state.messages;
    answerQueryOnce(
      () =>
        new HttpResponse(`{"messages":["${"x".repeat(MAX_REPLY_CHARACTERS)}"]}`, {
          headers: { "Content-Type": "application/json", ...headers },
        }),
    );
    // The reply itself carries a success status, so the 502 is the client's own verdict on it.
    await expect(channel.watch()).rejects.toMatchObject({ status: 502 });
    // The very same array must still be there: a refused reply may not replace the state, not even
    // with equal content.
    expect(channel.state.messages).toBe(before);
  });
});

describe("a token the service refuses", () => {
  const renewalAs = (userId: string) => jest.fn(() => tokenOf(userId));

  it("is renewed when the user's sessions end elsewhere: the socket opens again and the watched channel reads what it missed", async () => {
    const renewToken = renewalAs(maya);
    await client.connectUser({ id: maya }, await tokenOf(maya), renewToken);
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    endAccountSessions(maya);
    expect(openChatSockets()).toEqual([]);
    // Sent while the socket is away or once it is back: either way it reaches the channel's state.
    await chatServiceRequest(jonas, "POST", `/channels/messaging/${mayaAndJonas}/message`, {
      message: { text: "Still there?" },
    });
    await waitFor(() => expect(openChatSockets()).toEqual([{ userId: maya }]));
    await waitFor(() => expect(channel.state.messages.at(-1)?.text).toBe("Still there?"));
    // The first message could have been read when the channel was loaded again; this second one
    // shows that live events flow over the new socket.
    await chatServiceRequest(jonas, "POST", `/channels/messaging/${mayaAndJonas}/message`, {
      message: { text: "Good" },
    });
    await waitFor(() => expect(channel.state.messages.at(-1)?.text).toBe("Good"));
    expect(renewToken).toHaveBeenCalledTimes(1);
  });

  it("is renewed once for the requests refused together, each made once more", async () => {
    const renewToken = renewalAs(maya);
    await client.connectUser({ id: maya }, await tokenOf(maya), renewToken);
    endAccountSessions(maya);
    const filter = { teams: { $contains: SEED_PARTIES.austin } };
    // Both requests leave with the refused token before either is answered, so they must share one
    // renewal instead of asking for one each.
    const [users, message] = await Promise.all([
      client.queryUsers(filter),
      client.getMessage(SEED_THREAD_MESSAGE),
    ]);
    expect(users.users.map((user) => user.id)).toContain(maya);
    expect(message.message.id).toBe(SEED_THREAD_MESSAGE);
    expect(renewToken).toHaveBeenCalledTimes(1);
  });

  it("opens the socket again a bounded number of times, each wait twice the last, while every fresh token is refused", async () => {
    const asked: number[] = [];
    // Dates and timeouts run on the fake clock, while these three stay real so that promises and
    // the mocked network can go on between the steps.
    jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
    try {
      const start = Date.now();
      const renewToken = jest.fn(async () => {
        asked.push(Date.now() - start);
        // Each token differs from the last, so the rule that a repeated token ends the tries does
        // not apply and only the bound on tries can stop them.
        return `chat.forged-${asked.length}.token`;
      });
      await client.connectUser({ id: maya }, await tokenOf(maya), renewToken);
      endAccountSessions(maya);
      for (let minute = 0; minute < 5; minute += 1) await jest.advanceTimersByTimeAsync(60_000);
      expect(asked).toHaveLength(RECONNECT_TRIES);
      // Each wait is the gap between neighbouring tries: times of 5, 25 and 65 would give 20 and
      // 40.
      const waits = asked.slice(1).map((at, index) => at - asked[index]!);
      expect(asked[0]).toBeLessThan(RECONNECT_DELAY_MS);
      // The first gap must be at least twice RECONNECT_DELAY_MS and the second at least four
      // times, doubling from there. The first try itself comes before one full delay has passed.
      waits.forEach((wait, index) =>
        expect(wait).toBeGreaterThanOrEqual(RECONNECT_DELAY_MS * 2 ** (index + 1)),
      );
      expect(openChatSockets()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });

  it.each([
    ["fails, as for a device signed out", () => Promise.reject(new Error("Signed out"))],
    ["brings the refused token again", undefined],
  ])("ends the tries when its renewal %s", async (_case, renewal) => {
    const token = await tokenOf(maya);
    // The second case has no renewal in the table because the refused token is known only here; it
    // falls back to one that returns that token.
    const renewToken = jest.fn(renewal ?? (() => Promise.resolve(token)));
    await client.connectUser({ id: maya }, token, renewToken);
    endAccountSessions(maya);
    await expect(client.queryUsers({ teams: { $contains: SEED_PARTIES.austin } })).rejects.toMatchObject({
      status: 401,
    });
    // Long past every delay of the socket's tries: nothing opened again, nothing asked again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(openChatSockets()).toEqual([]);
    // The closed socket and the refused request both need a new token, yet the renewal is asked
    // only once and its failure counts for both.
    expect(renewToken).toHaveBeenCalledTimes(1);
  });
});
