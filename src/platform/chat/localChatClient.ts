import { z } from "zod";

import { LocalServiceRecorder } from "../localServiceRecorder";
import {
  ChatServiceError,
  type ChannelFilters,
  type ChannelQueryOptions,
  type ChannelRecord,
  type ChannelReply,
  type ChannelSort,
  type ChannelState,
  type ChannelStateReply,
  type ChatChannel,
  type ChatClient,
  type ChatEvent,
  type ChatEventListener,
  type MemberFilters,
  type MemberQueryOptions,
  type MemberSort,
  type MessageRecord,
} from "./ChatService";
import { chatSettings } from "./chatSettings";

type Operation =
  | "connectUser"
  | "disconnectUser"
  | "watch"
  | "queryChannels"
  | "queryMembers"
  | "queryUsers"
  | "getMessage"
  | "addMembers"
  | "removeMembers"
  | "delete"
  | "updatePartial"
  | "sendMessage";

export const recorder = new LocalServiceRecorder<Operation>("chat");

// The replies of the chat service, read before the client keeps anything of them.
const userSchema = z.looseObject({
  id: z.string(),
  name: z.string().optional(),
  image: z.string().optional(),
});
const memberSchema = z.looseObject({ user_id: z.string().optional(), user: userSchema.optional() });
const messageSchema = z.looseObject({
  id: z.string(),
  text: z.string().optional(),
  type: z.string().optional(),
  user: userSchema.optional(),
  created_at: z.string().optional(),
});
const channelSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  cid: z.string(),
  team: z.string().optional(),
  name: z.string().optional(),
  members: z.array(memberSchema).optional(),
  member_count: z.number().optional(),
  last_message_at: z.string().optional(),
  deleted_at: z.string().optional(),
});
const readSchema = z.looseObject({ user: userSchema, last_read: z.string(), unread_messages: z.number() });
const stateSchema = z.looseObject({
  channel: channelSchema,
  members: z.array(memberSchema),
  messages: z.array(messageSchema),
  read: z.array(readSchema).optional(),
});
const channelReplySchema = z.looseObject({
  channel: channelSchema,
  members: z.array(memberSchema).optional(),
});
const eventSchema = z.looseObject({
  type: z.enum([
    "message.new",
    "channel.updated",
    "channel.deleted",
    "notification.added_to_channel",
    "notification.removed_from_channel",
  ]),
  cid: z.string(),
  channel: channelSchema.optional(),
  message: messageSchema.optional(),
});

const MESSAGES_KEPT = 100;
const RECONNECT_DELAY_MS = 2000;

const read = <T>(schema: z.ZodType, value: unknown): T => {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new ChatServiceError("The chat service sent a malformed reply", 502);
  return parsed.data as T;
};

/** A sort as the service takes it: a list of fields, each with its direction. */
const sortEntries = (sort: ChannelSort | MemberSort | undefined) =>
  (Array.isArray(sort) ? sort : sort ? [sort] : []).flatMap((entry) =>
    Object.entries(entry).map(([field, direction]) => ({ field, direction })),
  );

class LocalChannel implements ChatChannel {
  data: Partial<ChannelRecord> | undefined;
  state: ChannelState = { members: {}, messages: [], unreadCount: 0 };

  constructor(
    private readonly client: LocalChatClient,
    readonly type: string,
    readonly id: string,
  ) {}

  get cid() {
    return `${this.type}:${this.id}`;
  }

  private get path() {
    return `/channels/${encodeURIComponent(this.type)}/${encodeURIComponent(this.id)}`;
  }

  async watch() {
    recorder.record("watch", this.cid);
    const reply = read<ChannelStateReply>(
      stateSchema,
      await this.client.request("POST", `${this.path}/query`, { state: true, watch: true, presence: true }),
    );
    this.applyState(reply, true);
    return reply;
  }

  async queryMembers(filter: MemberFilters, sort?: MemberSort, options: MemberQueryOptions = {}) {
    recorder.record("queryMembers", this.cid, filter, sort, options);
    const reply = await this.client.request("POST", `${this.path}/members/query`, {
      filter_conditions: filter,
      sort: sortEntries(sort),
      ...options,
    });
    return read<{ members: ChannelStateReply["members"] }>(
      z.looseObject({ members: z.array(memberSchema) }),
      reply,
    );
  }

  addMembers(userIds: string[]) {
    recorder.record("addMembers", this.cid, userIds);
    return this.change("POST", "/members", { add_members: userIds });
  }

  removeMembers(userIds: string[]) {
    recorder.record("removeMembers", this.cid, userIds);
    return this.change("POST", "/members", { remove_members: userIds });
  }

  delete() {
    recorder.record("delete", this.cid);
    return this.change("DELETE", "");
  }

  updatePartial(update: { set: { name: string } }) {
    recorder.record("updatePartial", this.cid, update);
    return this.change("PATCH", "", update);
  }

  async sendMessage(message: { text: string; parent_id?: string }) {
    recorder.record("sendMessage", this.cid, message);
    const reply = read<{ message: MessageRecord }>(
      z.looseObject({ message: messageSchema }),
      await this.client.request("POST", `${this.path}/message`, { message }),
    );
    // The sender's own message is in the state at once; its live event then changes nothing.
    this.applyMessage(reply.message);
    return reply;
  }

  private async change(method: string, suffix: string, body?: unknown): Promise<ChannelReply> {
    const reply = read<ChannelReply>(
      channelReplySchema,
      await this.client.request(method, this.path + suffix, body),
    );
    this.applyChannel(reply.channel);
    return reply;
  }

  /** Takes the channel's record, and its members when the record lists them. */
  applyChannel(record: ChannelRecord) {
    this.data = record;
    if (record.members) this.takeMembers(record.members);
  }

  private takeMembers(members: ChannelStateReply["members"]) {
    this.state.members = membersById(members);
    this.state.membership = this.client.userID ? this.state.members[this.client.userID] : undefined;
  }

  /** Takes a whole state: the record, the members, and with `messages` the messages and the reads. */
  applyState(reply: ChannelStateReply, messages: boolean) {
    this.data = reply.channel;
    this.takeMembers(reply.members);
    if (!messages) return;
    this.state.messages = reply.messages.slice(-MESSAGES_KEPT);
    const own = reply.read?.find((entry) => entry.user.id === this.client.userID);
    this.state.unreadCount = own?.unread_messages ?? 0;
  }

  /** A new message: the latest in the state, and unread unless the user sent it. */
  applyMessage(message: MessageRecord) {
    if (this.state.messages.some((kept) => kept.id === message.id)) return;
    this.state.messages = [...this.state.messages, message].slice(-MESSAGES_KEPT);
    if (message.user?.id !== this.client.userID) this.state.unreadCount += 1;
  }
}

const membersById = (members: ChannelStateReply["members"]) =>
  Object.fromEntries(members.map((member) => [member.user_id ?? "", member]));

/** The chat client over the local server's chat service: HTTP for requests, a socket for events. */
class LocalChatClient implements ChatClient {
  userID: string | undefined;
  private token: string | undefined;
  private socket: WebSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly channels = new Map<string, LocalChannel>();
  private readonly listeners = new Set<ChatEventListener>();

  constructor(private readonly apiKey: string) {}

  async connectUser(user: { id: string }, token: string) {
    recorder.record("connectUser", user.id);
    this.closeSocket();
    if (this.userID !== user.id) this.channels.clear();
    this.userID = user.id;
    this.token = token;
    try {
      await this.openSocket(token);
    } catch (error) {
      if (this.token === token) this.forget();
      throw error;
    }
  }

  async disconnectUser() {
    recorder.record("disconnectUser");
    this.forget();
  }

  channel(type: string, id: string): ChatChannel {
    return this.channelObject(type, id);
  }

  async queryChannels(
    filter: ChannelFilters,
    sort?: ChannelSort,
    options: ChannelQueryOptions = {},
    stateOptions?: Record<string, unknown>,
  ) {
    recorder.record("queryChannels", filter, sort, options, stateOptions);
    const reply = read<{ channels: ChannelStateReply[] }>(
      z.looseObject({ channels: z.array(stateSchema) }),
      await this.request("POST", "/channels/query", {
        filter_conditions: filter,
        sort: sortEntries(sort),
        ...options,
      }),
    );
    return reply.channels.map((state) => {
      const channel = this.channelObject(state.channel.type, state.channel.id);
      channel.applyState(state, options.state === true);
      return channel;
    });
  }

  async queryUsers(filter: { teams: { $contains: string } }) {
    recorder.record("queryUsers", filter);
    const reply = await this.request("POST", "/users/query", { filter_conditions: filter });
    return read<{ users: z.infer<typeof userSchema>[] }>(
      z.looseObject({ users: z.array(userSchema) }),
      reply,
    );
  }

  async getMessage(messageId: string) {
    recorder.record("getMessage", messageId);
    const reply = await this.request("GET", `/messages/${encodeURIComponent(messageId)}`);
    return read<{ message: MessageRecord }>(z.looseObject({ message: messageSchema }), reply);
  }

  on(listener: ChatEventListener) {
    this.listeners.add(listener);
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  /** One request of the connected user to the chat service; a refusal throws with its message. */
  async request(method: string, path: string, body?: unknown): Promise<unknown> {
    const token = this.token;
    if (!token) throw new ChatServiceError("The chat client is not connected", 401);
    const response = await fetch(`${chatSettings.serviceUrl}${path}`, {
      method,
      headers: { Accept: "application/json", "Content-Type": "application/json", Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply: unknown = await response.json().catch(() => undefined);
    if (!response.ok) {
      const message = (reply as { message?: unknown } | undefined)?.message;
      throw new ChatServiceError(
        typeof message === "string" ? message : `The chat service answered ${response.status}`,
        response.status,
      );
    }
    return reply;
  }

  private channelObject(type: string, id: string): LocalChannel {
    const cid = `${type}:${id}`;
    let channel = this.channels.get(cid);
    if (!channel) {
      channel = new LocalChannel(this, type, id);
      this.channels.set(cid, channel);
    }
    return channel;
  }

  private forget() {
    this.closeSocket();
    this.userID = undefined;
    this.token = undefined;
  }

  private closeSocket() {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
  }

  // Resolves once the service has greeted the connection; a refused token closes it first.
  private openSocket(token: string): Promise<void> {
    const query = `token=${encodeURIComponent(token)}&api_key=${encodeURIComponent(this.apiKey)}`;
    const socket = new WebSocket(`${chatSettings.socketUrl}?${query}`);
    this.socket = socket;
    return new Promise((resolve, reject) => {
      let greeted = false;
      socket.onmessage = (message: MessageEvent) => {
        const data = parseJson(message.data);
        if (!greeted) {
          greeted = (data as { type?: unknown } | undefined)?.type === "health.check";
          if (greeted) resolve();
          return;
        }
        const event = eventSchema.safeParse(data);
        if (event.success) this.receive(event.data as ChatEvent);
      };
      socket.onerror = () => undefined;
      socket.onclose = (closed: CloseEvent) => {
        if (!greeted) {
          if (this.socket === socket) this.socket = undefined;
          reject(new ChatServiceError(closed.reason || "Unable to connect to the chat service", 401));
          return;
        }
        // A line that drops while the user stays connected is opened again.
        if (this.socket === socket && this.token === token) this.scheduleReconnect(token);
      };
    });
  }

  private scheduleReconnect(token: string) {
    this.socket = undefined;
    this.reconnectTimer = setTimeout(() => {
      if (this.token !== token || this.socket) return;
      this.openSocket(token).catch(() => {
        if (this.token === token && !this.socket) this.scheduleReconnect(token);
      });
    }, RECONNECT_DELAY_MS);
  }

  private receive(event: ChatEvent) {
    const channel = this.channels.get(event.cid);
    if (channel) {
      if (event.type === "message.new" && event.message) channel.applyMessage(event.message);
      if (event.channel) channel.applyChannel(event.channel);
    }
    this.listeners.forEach((listener) => listener(event));
  }
}

function parseJson(data: unknown): unknown {
  if (typeof data !== "string") return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

let instance: LocalChatClient | undefined;

/** The app's one chat client, made with the chat service's key on first use. */
export function localChatClient(apiKey: string): ChatClient {
  instance ??= new LocalChatClient(apiKey);
  return instance;
}
