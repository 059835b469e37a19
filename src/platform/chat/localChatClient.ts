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
  type ImageUpload,
  type MemberFilters,
  type MemberQueryOptions,
  type MemberSort,
  type MessageRecord,
  type NewMessage,
  type PushProvider,
} from "./ChatService";
import { chatSettings } from "./chatSettings";

type Operation =
  | "connectUser"
  | "disconnectUser"
  | "watch"
  | "stopWatching"
  | "queryChannels"
  | "queryMembers"
  | "queryUsers"
  | "getMessage"
  | "addMembers"
  | "removeMembers"
  | "delete"
  | "updatePartial"
  | "loadOlderMessages"
  | "sendMessage"
  | "sendImage"
  | "sendAction"
  | "loadImage"
  | "getReplies"
  | "sendReaction"
  | "deleteReaction"
  | "markRead"
  | "markUnread"
  | "updateMessage"
  | "deleteMessage"
  | "pinMessage"
  | "unpinMessage"
  | "addDevice"
  | "removeDevice";

export const recorder = new LocalServiceRecorder<Operation>("chat");

/** A list of records, without the items that fail the record's schema. */
const soundItems = <T extends z.ZodType>(schema: T) =>
  z.array(z.unknown()).transform((items) =>
    items.flatMap((item): z.infer<T>[] => {
      const parsed = schema.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  );
// The replies of the chat service, read before the client keeps anything of them. A date that
// is no date is dropped from its record, which is shown without it; a message or a member that
// fails its record is left out of its list rather than failing the whole reply. Built with the
// first reply the client reads: an app that never opens a chat never builds them.
function buildSchemas() {
  const dateText = z
    .string()
    .refine((text) => !Number.isNaN(Date.parse(text)))
    .optional()
    .catch(undefined);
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
    parent_id: z.string().optional(),
    created_at: dateText,
    message_text_updated_at: dateText,
    reply_count: z.number().optional(),
    deleted_reply_count: z.number().optional(),
    latest_reactions: z.array(z.looseObject({ type: z.string(), user_id: z.string().optional() })).optional(),
    attachments: z.array(z.looseObject({})).optional(),
  });
  const messageReplySchema = z.looseObject({ message: messageSchema });
  const channelSchema = z.looseObject({
    id: z.string(),
    type: z.string(),
    cid: z.string(),
    team: z.string().optional(),
    name: z.string().optional(),
    members: soundItems(memberSchema).optional(),
    member_count: z.number().optional(),
    last_message_at: dateText,
    deleted_at: z.string().optional(),
  });
  const readSchema = z.looseObject({ user: userSchema, last_read: z.string(), unread_messages: z.number() });
  const stateSchema = z.looseObject({
    channel: channelSchema,
    members: soundItems(memberSchema),
    messages: soundItems(messageSchema),
    read: soundItems(readSchema).optional(),
    own_capabilities: z.array(z.string()).optional(),
  });
  const channelReplySchema = z.looseObject({
    channel: channelSchema,
    members: soundItems(memberSchema).optional(),
  });
  const eventSchema = z.looseObject({
    type: z.enum([
      "message.new",
      "message.updated",
      "message.deleted",
      "message.read",
      "reaction.new",
      "reaction.deleted",
      "notification.message_new",
      "channel.updated",
      "channel.deleted",
      "notification.added_to_channel",
      "notification.removed_from_channel",
      "typing.start",
      "typing.stop",
    ]),
    cid: z.string(),
    parent_id: z.string().optional(),
    channel: channelSchema.optional(),
    message: messageSchema.optional(),
    user: userSchema.optional(),
    created_at: dateText,
  });
  return {
    userSchema,
    memberSchema,
    messageSchema,
    messageReplySchema,
    channelSchema,
    readSchema,
    stateSchema,
    channelReplySchema,
    eventSchema,
  };
}
let builtSchemas: ReturnType<typeof buildSchemas> | undefined;
const schemas = () => (builtSchemas ??= buildSchemas());

const MESSAGES_KEPT = 300;
// The client asks by page: so many channels of the list, and so many of a channel's latest messages.
const CHANNEL_PAGE = 10;
const MESSAGE_PAGE = 25;
/** The largest reply the client reads; pages of the sizes above are a small share of it. */
export const MAX_REPLY_CHARACTERS = 4 * 1024 * 1024;
/** How long after the last keystroke the others hear that the user stopped typing. */
const TYPING_PAUSE_MS = 3000;

const MESSAGE_CHANGES = new Set(["message.updated", "message.deleted", "reaction.new", "reaction.deleted"]);
/**
 * A socket that closes is opened again after this delay, doubled on each try that fails up to
 * `RECONNECT_MAX_DELAY_MS`, for as long as the line stays down; one closed for its token is opened
 * again at once with a fresh token. After `RECONNECT_TRIES` refusals in a row the client stops
 * until it is connected again.
 */
export const RECONNECT_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 30000;
export const RECONNECT_TRIES = 5;
// How the service closes a socket whose token it refuses.
const POLICY_VIOLATION = 1008;

const read = <T>(schema: z.ZodType, value: unknown): T => {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new ChatServiceError("The chat service sent a malformed reply", 502);
  return parsed.data as T;
};

/**
 * A reply's JSON, undefined when it is none; a reply longer than `MAX_REPLY_CHARACTERS` is refused
 * before it is parsed, by its stated length when it has one.
 */
async function readReply(response: Response): Promise<unknown> {
  const tooLarge = () => new ChatServiceError("The chat service sent a reply too large to read", 502);
  if (Number(response.headers.get("Content-Length")) > MAX_REPLY_CHARACTERS) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const text = await response.text().catch(() => "");
  if (text.length > MAX_REPLY_CHARACTERS) throw tooLarge();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A sort as the service takes it: a list of fields, each with its direction. */
const sortEntries = (sort: ChannelSort | MemberSort | undefined) =>
  (Array.isArray(sort) ? sort : sort ? [sort] : []).flatMap((entry) =>
    Object.entries(entry).map(([field, direction]) => ({ field, direction })),
  );

class LocalChannel implements ChatChannel {
  data: Partial<ChannelRecord> | undefined;
  state: ChannelState = {
    members: {},
    messages: [],
    unreadCount: 0,
    read: {},
    ownCapabilities: [],
    threads: {},
  };
  private pendingCount = 0;
  private typingStop: ReturnType<typeof setTimeout> | undefined;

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
    this.client.watching.add(this);
    return this.readState();
  }

  /** Reads the channel's whole state again, as a watch does: after a socket reopens, say. */
  async readState() {
    const reply = read<ChannelStateReply>(
      schemas().stateSchema,
      await this.client.request("POST", `${this.path}/query`, {
        state: true,
        watch: true,
        presence: true,
        messages: { limit: MESSAGE_PAGE },
      }),
    );
    this.applyState(reply, true);
    return reply;
  }

  // The service tells a channel's members of its events whether they watch it or not: the client
  // keeps what it hears, so stopping only ends what the screen asked for.
  async stopWatching() {
    recorder.record("stopWatching", this.cid);
    this.client.watching.delete(this);
  }

  async queryMembers(filter: MemberFilters, sort?: MemberSort, options: MemberQueryOptions = {}) {
    recorder.record("queryMembers", this.cid, filter, sort, options);
    const reply = await this.client.request("POST", `${this.path}/members/query`, {
      filter_conditions: filter,
      sort: sortEntries(sort),
      ...options,
    });
    return read<{ members: ChannelStateReply["members"] }>(
      z.looseObject({ members: soundItems(schemas().memberSchema) }),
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

  async loadOlderMessages(limit: number) {
    recorder.record("loadOlderMessages", this.cid, limit);
    const oldest = this.state.messages.find(
      (message) => message.status !== "sending" && message.status !== "failed",
    );
    const reply = read<ChannelStateReply>(
      schemas().stateSchema,
      await this.client.request("POST", `${this.path}/query`, {
        messages: { limit, ...(oldest ? { id_lt: oldest.id } : {}) },
      }),
    );
    const known = new Set(this.state.messages.map((message) => message.id));
    const older = reply.messages.filter((message) => !known.has(message.id));
    this.state.messages = [...older, ...this.state.messages];
    this.client.changed(this.cid);
    return older;
  }

  async sendMessage(message: NewMessage) {
    recorder.record("sendMessage", this.cid, { parent_id: message.parent_id });
    this.pendingCount += 1;
    const pending: MessageRecord = {
      id: `pending-${this.pendingCount}-${Date.now()}`,
      cid: this.cid,
      text: message.text,
      type: message.parent_id ? "reply" : "regular",
      user: this.client.userID ? { id: this.client.userID } : undefined,
      created_at: new Date().toISOString(),
      status: "sending",
      ...(message.parent_id ? { parent_id: message.parent_id } : {}),
      ...(message.attachments?.length ? { attachments: message.attachments } : {}),
    };
    this.putMessage(pending);
    try {
      const reply = read<{ message: MessageRecord }>(
        schemas().messageReplySchema,
        await this.client.request("POST", `${this.path}/message`, { message }),
      );
      this.dropMessage(pending.id, message.parent_id);
      this.putMessage({ ...reply.message, status: "received" });
      return reply;
    } catch (error) {
      this.putMessage({ ...pending, status: "failed" });
      throw error;
    }
  }

  async sendAction(messageId: string, formData: Record<string, string>) {
    recorder.record("sendAction", this.cid, messageId, formData);
    const reply = read<{ message?: MessageRecord }>(
      z.looseObject({ message: schemas().messageSchema.optional() }),
      await this.client.request("POST", `/messages/${encodeURIComponent(messageId)}/action`, {
        form_data: formData,
      }),
    );
    const waiting = [...this.state.messages, ...Object.values(this.state.threads).flat()].find(
      (message) => message.id === messageId,
    );
    if (reply.message?.id !== messageId) this.dropMessage(messageId, waiting?.parent_id);
    if (reply.message) this.putMessage(reply.message);
    else this.client.changed(this.cid);
    return reply;
  }

  async sendImage(image: ImageUpload) {
    recorder.record("sendImage", this.cid, image.contentType);
    return read<{ file: string }>(
      z.looseObject({ file: z.string() }),
      await this.client.request("POST", `${this.path}/image`, {
        file: image.base64,
        content_type: image.contentType,
      }),
    );
  }

  async getReplies(parentId: string, options: { limit?: number; id_lt?: string } = {}) {
    recorder.record("getReplies", this.cid, parentId, options);
    const query = new URLSearchParams(
      Object.entries({ limit: MESSAGE_PAGE, ...options }).flatMap(([key, value]) =>
        value === undefined ? [] : [[key, String(value)]],
      ),
    );
    const reply = read<{ messages: MessageRecord[] }>(
      z.looseObject({ messages: soundItems(schemas().messageSchema) }),
      await this.client.request("GET", `/messages/${encodeURIComponent(parentId)}/replies?${query}`),
    );
    const kept = this.state.threads[parentId] ?? [];
    const known = new Set(reply.messages.map((message) => message.id));
    const merged = [...reply.messages, ...kept.filter((message) => !known.has(message.id))];
    this.state.threads = { ...this.state.threads, [parentId]: merged.sort(byCreation) };
    this.client.changed(this.cid);
    return reply.messages;
  }

  async sendReaction(messageId: string, type: string) {
    recorder.record("sendReaction", this.cid, messageId, type);
    return this.messageChange("POST", `/messages/${encodeURIComponent(messageId)}/reaction`, {
      reaction: { type },
    });
  }

  async deleteReaction(messageId: string, type: string) {
    recorder.record("deleteReaction", this.cid, messageId, type);
    return this.messageChange(
      "DELETE",
      `/messages/${encodeURIComponent(messageId)}/reaction/${encodeURIComponent(type)}`,
    );
  }

  async markRead() {
    recorder.record("markRead", this.cid);
    await this.client.request("POST", `${this.path}/read`, {});
    this.state.unreadCount = 0;
    this.client.changed(this.cid);
  }

  keystroke(parentId?: string) {
    if (this.typingStop === undefined) this.sendTyping("typing.start", parentId);
    else clearTimeout(this.typingStop);
    this.typingStop = setTimeout(() => this.stopTyping(parentId), TYPING_PAUSE_MS);
  }

  stopTyping(parentId?: string) {
    if (this.typingStop === undefined) return;
    clearTimeout(this.typingStop);
    this.typingStop = undefined;
    this.sendTyping("typing.stop", parentId);
  }

  private sendTyping(type: "typing.start" | "typing.stop", parentId: string | undefined) {
    const event = { type, ...(parentId ? { parent_id: parentId } : {}) };
    // Typing is a hint: a lost one is not worth telling the user about.
    this.client.request("POST", `${this.path}/event`, { event }).catch(() => undefined);
  }

  applyTyping(event: ChatEvent) {
    if (!event.user || event.user.id === this.client.userID) return;
    const { [event.user.id]: _was, ...others } = this.state.typing ?? {};
    const entry = { user: event.user, ...(event.parent_id ? { parent_id: event.parent_id } : {}) };
    this.state.typing = event.type === "typing.start" ? { ...others, [event.user.id]: entry } : others;
  }

  async markUnread(messageId: string) {
    recorder.record("markUnread", this.cid, messageId);
    const reply = read<{ unread_messages: number }>(
      z.looseObject({ unread_messages: z.number() }),
      await this.client.request("POST", `${this.path}/unread`, { message_id: messageId }),
    );
    this.state.unreadCount = reply.unread_messages;
    this.client.changed(this.cid);
  }

  /** A change of one message: the service's record of it takes its place in the state. */
  async messageChange(method: string, path: string, body?: unknown) {
    const reply = read<{ message: MessageRecord }>(
      schemas().messageReplySchema,
      await this.client.request(method, path, body),
    );
    this.putMessage(reply.message);
    return reply;
  }

  /** Puts a message in its place: in the channel's list, or in its thread's; a new one goes last. */
  putMessage(message: MessageRecord) {
    const replace = (list: MessageRecord[]) => {
      const at = list.findIndex((kept) => kept.id === message.id);
      if (at < 0) return [...list, message];
      const copy = [...list];
      copy[at] = message;
      return copy;
    };
    if (message.parent_id) {
      const thread = this.state.threads[message.parent_id] ?? [];
      this.state.threads = { ...this.state.threads, [message.parent_id]: replace(thread) };
    } else {
      this.state.messages = replace(this.state.messages).slice(-MESSAGES_KEPT);
    }
    this.client.changed(this.cid);
  }

  private dropMessage(id: string, parentId: string | undefined) {
    if (parentId) {
      const thread = this.state.threads[parentId] ?? [];
      this.state.threads = { ...this.state.threads, [parentId]: thread.filter((kept) => kept.id !== id) };
    } else {
      this.state.messages = this.state.messages.filter((kept) => kept.id !== id);
    }
  }

  /** Someone read the channel. */
  applyRead(userId: string, at: string) {
    this.state.read = { ...this.state.read, [userId]: { last_read: at, unread_messages: 0 } };
    if (userId === this.client.userID) this.state.unreadCount = 0;
  }

  private async change(method: string, suffix: string, body?: unknown): Promise<ChannelReply> {
    const reply = read<ChannelReply>(
      schemas().channelReplySchema,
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
    // Messages still being sent, or that failed, stay after the service's latest ones.
    const unsent = this.state.messages.filter(
      (message) => message.status === "sending" || message.status === "failed",
    );
    this.state.messages = [...reply.messages, ...unsent].slice(-MESSAGES_KEPT);
    const own = reply.read?.find((entry) => entry.user.id === this.client.userID);
    this.state.unreadCount = own?.unread_messages ?? 0;
    this.state.read = Object.fromEntries(
      (reply.read ?? []).map((entry) => [
        entry.user.id,
        { last_read: entry.last_read, unread_messages: entry.unread_messages },
      ]),
    );
    if (reply.own_capabilities) this.state.ownCapabilities = reply.own_capabilities;
  }

  /** A new message: the latest in its list, and unread unless the user sent it or it is a reply. */
  applyMessage(message: MessageRecord) {
    const list = message.parent_id ? (this.state.threads[message.parent_id] ?? []) : this.state.messages;
    if (list.some((kept) => kept.id === message.id)) return;
    this.putMessage(message);
    if (message.user?.id !== this.client.userID && !message.parent_id) this.state.unreadCount += 1;
  }
}

const byCreation = (a: MessageRecord, b: MessageRecord) =>
  (a.created_at ?? "").localeCompare(b.created_at ?? "");

const membersById = (members: ChannelStateReply["members"]) =>
  Object.fromEntries(members.map((member) => [member.user_id ?? "", member]));

/** The chat client over the local server's chat service: HTTP for requests, a socket for events. */
class LocalChatClient implements ChatClient {
  userID: string | undefined;
  /** The channels a screen watches: read again when the socket reopens, for what it missed. */
  readonly watching = new Set<LocalChannel>();
  private token: string | undefined;
  private renewToken: (() => Promise<string>) | undefined;
  // The renewal under way, shared by every request and socket refused meanwhile.
  private renewal: Promise<string | undefined> | undefined;
  // A token whose renewal failed or brought it again: its refusals are final.
  private unrenewable: string | undefined;
  private socket: WebSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTries = 0;
  // Counts the connections made and ended, so that a step of an earlier one changes nothing.
  private connection = 0;
  private readonly channels = new Map<string, LocalChannel>();
  private readonly listeners = new Set<ChatEventListener>();
  private readonly localListeners = new Set<(cid: string) => void>();

  constructor(private readonly apiKey: string) {}

  async connectUser(user: { id: string }, token: string, renewToken?: () => Promise<string>) {
    recorder.record("connectUser", user.id);
    this.closeSocket();
    if (this.userID !== user.id) {
      this.channels.clear();
      this.watching.clear();
    }
    this.userID = user.id;
    this.token = token;
    this.renewToken = renewToken;
    this.renewal = undefined;
    this.unrenewable = undefined;
    this.reconnectTries = 0;
    const connection = ++this.connection;
    try {
      await this.openSocket(token).catch(async (error: unknown) => {
        // A token refused from the start (its sessions ended before it was used) is renewed once.
        const fresh = isRefusal(error) ? await this.freshToken(token) : undefined;
        if (!fresh || this.connection !== connection) throw error;
        await this.openSocket(fresh);
      });
    } catch (error) {
      if (this.connection === connection) this.forget();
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
    // The request goes first: the schemas are built once the reply is in, not in the caller's task.
    const answer = await this.request("POST", "/channels/query", {
      filter_conditions: filter,
      sort: sortEntries(sort),
      limit: CHANNEL_PAGE,
      ...(options.state && { message_limit: MESSAGE_PAGE }),
      ...options,
    });
    const reply = read<{ channels: ChannelStateReply[] }>(
      z.looseObject({ channels: soundItems(schemas().stateSchema) }),
      answer,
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
    return read<{ users: z.infer<ReturnType<typeof buildSchemas>["userSchema"]>[] }>(
      z.looseObject({ users: z.array(schemas().userSchema) }),
      reply,
    );
  }

  async getMessage(messageId: string) {
    recorder.record("getMessage", messageId);
    const reply = await this.request("GET", `/messages/${encodeURIComponent(messageId)}`);
    return read<{ message: MessageRecord }>(z.looseObject({ message: schemas().messageSchema }), reply);
  }

  async updateMessage(messageId: string, update: { text: string; mentioned_users?: string[] }) {
    recorder.record("updateMessage", messageId);
    return this.messageChange(messageId, "POST", "", { message: update });
  }

  async deleteMessage(messageId: string) {
    recorder.record("deleteMessage", messageId);
    return this.messageChange(messageId, "DELETE", "");
  }

  async pinMessage(messageId: string) {
    recorder.record("pinMessage", messageId);
    return this.messageChange(messageId, "PUT", "", { set: { pinned: true } });
  }

  async unpinMessage(messageId: string) {
    recorder.record("unpinMessage", messageId);
    return this.messageChange(messageId, "PUT", "", { set: { pinned: false } });
  }

  async addDevice(id: string, pushProvider: PushProvider, userId?: string, pushProviderName?: string) {
    // The token is never recorded, only its length.
    recorder.record("addDevice", id.length, pushProvider, pushProviderName);
    return this.request("POST", "/devices", {
      id,
      push_provider: pushProvider,
      ...(userId ? { user_id: userId } : {}),
      ...(pushProviderName ? { push_provider_name: pushProviderName } : {}),
    });
  }

  async removeDevice(id: string) {
    recorder.record("removeDevice", id.length);
    return this.request("DELETE", `/devices?id=${encodeURIComponent(id)}`);
  }

  /** A change of one message: the service's record of it takes its place in its channel's state. */
  private async messageChange(messageId: string, method: string, suffix: string, body?: unknown) {
    const reply = read<{ message: MessageRecord }>(
      schemas().messageReplySchema,
      await this.request(method, `/messages/${encodeURIComponent(messageId)}${suffix}`, body),
    );
    if (reply.message.cid) this.channels.get(reply.message.cid)?.putMessage(reply.message);
    return reply;
  }

  async loadImage(url: string) {
    recorder.record("loadImage", url);
    // The chat token goes to the chat service only.
    if (!url.startsWith(`${chatSettings.serviceUrl}/`))
      throw new ChatServiceError("Not a picture of the chat service", 400);
    const response = await this.fetchWithToken(url);
    if (!response.ok)
      throw new ChatServiceError(`The chat service answered ${response.status}`, response.status);
    const type = response.headers.get("Content-Type") ?? "";
    if (!/^image\/(jpeg|png|gif|webp)$/.test(type))
      throw new ChatServiceError("The chat service sent no picture", 502);
    return `data:${type};base64,${bytesToBase64(new Uint8Array(await response.arrayBuffer()))}`;
  }

  /** Tells the listeners that a channel's state changed here, as a live event would. */
  changed(cid: string) {
    this.localListeners.forEach((listener) => listener(cid));
  }

  /** Hears each change of a channel's state that the client made itself or took from an event. */
  onStateChange(listener: (cid: string) => void) {
    this.localListeners.add(listener);
    return { unsubscribe: () => void this.localListeners.delete(listener) };
  }

  on(listener: ChatEventListener) {
    this.listeners.add(listener);
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  /** One request of the connected user to the chat service; a refusal throws with its message. */
  async request(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await this.fetchWithToken(`${chatSettings.serviceUrl}${path}`, {
      method,
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await readReply(response);
    if (!response.ok) {
      const message = (reply as { message?: unknown } | undefined)?.message;
      throw new ChatServiceError(
        typeof message === "string" ? message : `The chat service answered ${response.status}`,
        response.status,
      );
    }
    return reply;
  }

  /**
   * A fetch of the chat service with the connected user's token; a token it refuses is renewed
   * and the fetch made once more with the fresh one.
   */
  private async fetchWithToken(url: string, init: RequestInit = {}): Promise<Response> {
    const token = this.token;
    if (!token) throw new ChatServiceError("The chat client is not connected", 401);
    const send = (using: string) =>
      fetch(url, { ...init, headers: { ...(init.headers as Record<string, string>), Authorization: using } });
    const response = await send(token);
    if (response.status !== 401) return response;
    const fresh = await this.freshToken(token);
    if (!fresh) return response;
    void response.body?.cancel().catch(() => undefined);
    return send(fresh);
  }

  /**
   * A token to use in place of `refused`: the one the client holds now if another took its place
   * meanwhile, else a renewed one; undefined when the user is no longer connected, nothing renews
   * the token or the renewal failed or brought the same one.
   */
  private freshToken(refused: string): Promise<string | undefined> {
    if (this.token !== refused) return Promise.resolve(this.token);
    const renew = this.renewToken;
    if (!renew || refused === this.unrenewable) return Promise.resolve(undefined);
    const connection = this.connection;
    const renewal = (this.renewal ??= renew()
      .catch(() => undefined)
      .then((fresh) => {
        if (this.renewal === renewal) this.renewal = undefined;
        if (this.connection !== connection) return undefined;
        if (this.token !== refused) return this.token;
        if (!fresh || fresh === refused) {
          this.unrenewable = refused;
          return undefined;
        }
        this.token = fresh;
        return fresh;
      }));
    return renewal;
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
    this.renewToken = undefined;
    this.renewal = undefined;
    this.unrenewable = undefined;
    this.connection += 1;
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
        const event = schemas().eventSchema.safeParse(data);
        if (event.success) this.receive(event.data as ChatEvent);
      };
      socket.onerror = () => undefined;
      socket.onclose = (closed: CloseEvent) => {
        const refused = closed.code === POLICY_VIOLATION;
        if (!greeted) {
          if (this.socket === socket) this.socket = undefined;
          const reason = closed.reason || "Unable to connect to the chat service";
          reject(new ChatServiceError(reason, refused ? 401 : 503));
          return;
        }
        // A line that drops while the user stays connected is opened again; one the service
        // closed for its token, with a fresh token.
        if (this.socket === socket) this.scheduleReconnect(refused ? token : undefined);
      };
    });
  }

  /**
   * Opens the socket again: at once with a fresh token after a refusal, else after a delay that
   * doubles with each failed try. A line that is down is tried for as long as it stays down; a
   * token refused `RECONNECT_TRIES` times in a row, a renewal that fails (the user is signed out)
   * or a disconnection ends the tries.
   */
  private scheduleReconnect(refusedToken: string | undefined) {
    this.socket = undefined;
    if (refusedToken && this.reconnectTries >= RECONNECT_TRIES) return;
    const connection = this.connection;
    const tries = this.reconnectTries;
    const delay =
      refusedToken && tries === 0 ? 0 : Math.min(RECONNECT_DELAY_MS * 2 ** tries, RECONNECT_MAX_DELAY_MS);
    this.reconnectTries += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      void this.reconnect(connection, refusedToken);
    }, delay);
  }

  private async reconnect(connection: number, refusedToken: string | undefined) {
    const current = () => this.connection === connection && !this.socket && !this.reconnectTimer;
    if (!current()) return;
    const using = refusedToken ? await this.freshToken(refusedToken) : this.token;
    if (!using || !current()) return;
    try {
      await this.openSocket(using);
    } catch (error) {
      if (this.connection === connection && !this.socket)
        this.scheduleReconnect(isRefusal(error) ? using : undefined);
      return;
    }
    this.reconnectTries = 0;
    // What the watched channels heard while the line was down is read again.
    for (const channel of this.watching)
      channel.readState().then(
        () => this.changed(channel.cid),
        () => undefined,
      );
  }

  private receive(event: ChatEvent) {
    const channel = this.channels.get(event.cid);
    if (channel) {
      if (event.type === "message.new" && event.message) channel.applyMessage(event.message);
      else if (MESSAGE_CHANGES.has(event.type) && event.message) channel.putMessage(event.message);
      if (event.type === "message.read" && event.user)
        channel.applyRead(event.user.id, event.created_at ?? "");
      if (event.type === "typing.start" || event.type === "typing.stop") channel.applyTyping(event);
      if (event.channel) channel.applyChannel(event.channel);
      this.changed(event.cid);
    }
    this.listeners.forEach((listener) => listener(event));
  }
}

const BASE64_DIGITS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Bytes as Base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = "";
  for (let at = 0; at < bytes.length; at += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_DIGITS[(triple >> 18) & 63]! + BASE64_DIGITS[(triple >> 12) & 63]!;
    out += at + 1 < bytes.length ? BASE64_DIGITS[(triple >> 6) & 63]! : "=";
    out += at + 2 < bytes.length ? BASE64_DIGITS[triple & 63]! : "=";
  }
  return out;
}

const isRefusal = (error: unknown) => error instanceof ChatServiceError && error.status === 401;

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
