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

/** Where the chat service answers, and the signed-in user's current token for it. */
export type ChatConnection = { baseUrl: string; tokenProvider: () => string | null };

/** A client connected as one user. */
export interface ChatClient {
  readonly userId: string;
  /** The matching channels, most recently updated first. */
  queryChannels(filter: ChannelFilter, options: ChannelQueryOptions): Promise<ChatChannel[]>;
}

export interface ChatService {
  connectUser(userId: string, connection: ChatConnection): Promise<ChatClient>;
  disconnectUser(): Promise<void>;
}
