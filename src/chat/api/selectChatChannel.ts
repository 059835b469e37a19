import type { ChatChannel, ChatClient } from "@/platform/chat";

type ChannelResult = {
  data?: { type?: string; id?: string };
  originalArgs?: { chatClient?: ChatClient };
};

/**
 * The result selector of the channel query: its data becomes the chat client's own live object for
 * the cached channel (absent without a record or without a client); the other fields pass as they are.
 */
export function selectChatChannel<Result extends ChannelResult>(
  result: Result,
): Omit<Result, "data"> & { data: ChatChannel | undefined } {
  const record = result.data;
  const client = result.originalArgs?.chatClient;
  const data = record?.type && record.id && client ? client.channel(record.type, record.id) : undefined;
  return { ...result, data };
}
