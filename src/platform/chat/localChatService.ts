/*
 * Gives out a chat client bound to one user, base address and token source. Connecting makes no
 * request; the HTTP call happens when the client's channels are queried, and that reply is checked
 * with zod before it is sorted and returned. Calls are noted in the shared `recorder`.
 */
import { z } from "zod";

import { LocalServiceRecorder } from "../localServiceRecorder";
import type { ChannelFilter, ChannelQueryOptions, ChatChannel, ChatClient, ChatService } from "./ChatService";

type Operation = "connectUser" | "disconnectUser" | "queryChannels";

export const recorder = new LocalServiceRecorder<Operation>("chat");

const channelsSchema = z.array(
  z.object({
    id: z.string(),
    team: z.string(),
    name: z.string(),
    members: z.array(z.string()),
    updatedAt: z.string(),
  }),
);

/**
 * Compares the dates as text, so the order holds only while `updatedAt` values share one sortable
 * format.
 */
const newestFirst = (a: ChatChannel, b: ChatChannel) => b.updatedAt.localeCompare(a.updatedAt);

/** The chat service over the channels that the local back end keeps. */
export const localChatService: ChatService = {
  async connectUser(userId, { baseUrl, tokenProvider }) {
    recorder.record("connectUser", userId);
    const client: ChatClient = {
      userId,
      async queryChannels(filter: ChannelFilter, options: ChannelQueryOptions) {
        recorder.record("queryChannels", filter, options);
        const query = new URLSearchParams({ team: filter.team });
        // `append` repeats the key (members=a&members=b), where `set` would keep only the last
        // member.
        for (const member of filter.members) query.append("members", member);
        // Asked for on each query, so a renewed token is used without reconnecting.
        const token = tokenProvider();
        const response = await fetch(`${baseUrl}/messaging/channels?${query.toString()}`, {
          headers: { Accept: "application/json", ...(token ? { Authorization: token } : {}) },
        });
        if (!response.ok) throw new Error(`Chat service error ${response.status}`);
        const reply = channelsSchema.safeParse(await response.json());
        if (!reply.success) throw new Error("Chat service sent a malformed reply");
        return [...reply.data].sort(newestFirst);
      },
    };
    return client;
  },
  async disconnectUser() {
    recorder.record("disconnectUser");
  },
};
