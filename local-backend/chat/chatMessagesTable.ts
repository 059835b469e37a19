/*
 * Defines the seeded messages, indexed by channel and parent, and the initially empty read marks,
 * whose ids combine channel and user.
 */
import { defineTable } from "../db";
import { chatSeedMessages } from "./chatSeed";
import type { ChatMessageRow, ChatReadRow } from "./chatRows";

export const chatMessagesTable = defineTable<ChatMessageRow>("chatMessages", chatSeedMessages, {
  indexedFields: ["channelId", "parentId"],
});

export const chatReadsTable = defineTable<ChatReadRow>("chatReads", () => []);

export const readRowId = (channelId: string, userId: string) => `${channelId}:${userId}`;
