import { defineTable } from "../db";

export type ChannelRow = {
  id: string;
  team: string;
  name: string;
  members: string[];
  createdBy: string;
  updatedAt: string;
};

// Chat channels of the parties, made by their members.
export const channelsTable = defineTable<ChannelRow>("chatChannels", () => []);
