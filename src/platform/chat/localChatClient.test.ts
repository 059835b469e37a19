import { requestAs, waitFor } from "jest-kit";

import { SEED_CHANNELS } from "../../../local-backend/chat/chatSeed";
import { chatServiceRequest, chatSocketOf } from "../../../local-backend/chat/chatServiceRequest";
import { openChatSockets, resetChatSocketServer } from "../../../local-backend/chat/chatSocketServer";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { ChatEvent } from "./ChatService";
import { chatRecorder as recorder, getChatClient } from "./index";

const { maya, jonas, priya } = SEED_USERS;
const { mayaAndJonas } = SEED_CHANNELS;
const client = getChatClient("test-key");

const tokenOf = async (userId: string) =>
  (await requestAs<{ token: string }>(userId, "GET", "/messaging/token")).json.token;

afterEach(async () => {
  await client.disconnectUser();
  resetChatSocketServer();
  recorder.clear();
});

describe("the local chat client", () => {
  it("is one instance, connected as one user at a time over the chat socket", async () => {
    expect(getChatClient("another-key")).toBe(client);
    await client.connectUser({ id: maya }, await tokenOf(maya));
    expect(client.userID).toBe(maya);
    expect(openChatSockets()).toEqual([{ userId: maya }]);
    await client.disconnectUser();
    expect(client.userID).toBeUndefined();
    await waitFor(() => expect(openChatSockets()).toEqual([]));
    expect(recorder.calls.map((call) => call.operation)).toEqual(["connectUser", "disconnectUser"]);
    // The token stays out of the record.
    expect(recorder.argsOf("connectUser")).toEqual([[maya]]);
  });

  it("fails to connect with a token the service refuses, and then answers no request", async () => {
    await expect(client.connectUser({ id: maya }, "chat.forged.token")).rejects.toThrow("Unauthorized");
    expect(client.userID).toBeUndefined();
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
    expect(found).toBe(channel);
    expect(channel.state.unreadCount).toBe(1);
    expect(Object.keys(channel.state.members)).toEqual([maya, jonas]);
    const heard: ChatEvent[] = [];
    const listening = client.on((event) => heard.push(event));

    await chatServiceRequest(maya, "POST", `/channels/messaging/${mayaAndJonas}/message`, {
      message: { text: "Sunset at 8" },
    });
    await waitFor(() => expect(channel.state.unreadCount).toBe(2));
    expect(channel.state.messages.at(-1)).toMatchObject({ text: "Sunset at 8", user: { id: maya } });

    await chatServiceRequest(maya, "PATCH", `/channels/messaging/${mayaAndJonas}`, { set: { name: "Boat" } });
    await waitFor(() => expect(channel.data?.name).toBe("Boat"));
    expect(heard.map((event) => event.type)).toEqual(["message.new", "channel.updated"]);

    listening.unsubscribe();
    await channel.updatePartial({ set: { name: "Own rename" } });
    expect(channel.data?.name).toBe("Own rename");
    expect(heard).toHaveLength(2);
  });

  it("counts none of the user's own messages as unread", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    const before = channel.state.unreadCount;
    await chatServiceRequest(maya, "POST", `/channels/messaging/${mayaAndJonas}/message`, {
      message: { text: "Mine" },
    });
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

  it("sends a message that the chat's other members hear and nobody else does", async () => {
    await client.connectUser({ id: maya }, await tokenOf(maya));
    const jonasHears = chatSocketOf(jonas);
    const priyaHears = chatSocketOf(priya);
    const channel = client.channel("messaging", mayaAndJonas);
    await channel.watch();
    const text = "Look at this\n[Boat \\[tour\\]](https://example.test/x)";
    const { message } = await channel.sendMessage({ text });
    expect(message).toMatchObject({ text, user: { id: maya } });
    await waitFor(() => expect(jonasHears.events()).toHaveLength(1));
    expect(jonasHears.events()[0]).toMatchObject({ type: "message.new", message: { id: message.id, text } });
    expect(priyaHears.events()).toEqual([]);
    // Kept once in the sender's state, though its own live event follows the reply.
    expect(channel.state.messages.filter((kept) => kept.id === message.id)).toHaveLength(1);
    expect(recorder.argsOf("sendMessage")).toEqual([[`messaging:${mayaAndJonas}`, { text }]]);
    jonasHears.close();
    priyaHears.close();
  });

  it("refuses a message to a chat the user is not in", async () => {
    await client.connectUser({ id: priya }, await tokenOf(priya));
    await expect(client.channel("messaging", mayaAndJonas).sendMessage({ text: "Hi" })).rejects.toMatchObject(
      { status: 403 },
    );
  });
});
