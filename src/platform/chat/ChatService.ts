/** A channel of the chat service, as a channel search lists it. */
export type ChatChannel = {
  id: string;
  team: string;
  name: string;
  members: string[];
  updatedAt: string;
};

/** Channels of one team whose members are exactly the listed users. */
export type ChannelFilter = { team: string; members: string[] };

export type ChannelQueryOptions = { state: boolean };

/** Reads one path of the chat service as the signed-in user; a failure throws. */
export type ChatTransport = (path: string) => Promise<unknown>;

/** A client connected as one user. */
export interface ChatClient {
  readonly userId: string;
  /** The matching channels, most recently updated first. */
  queryChannels(filter: ChannelFilter, options: ChannelQueryOptions): Promise<ChatChannel[]>;
}

export interface ChatService {
  connectUser(userId: string, transport: ChatTransport): Promise<ChatClient>;
  disconnectUser(): Promise<void>;
}
