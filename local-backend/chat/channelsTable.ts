import { defineTable } from "../db";
import { chatSeedChannels } from "./chatSeed";
import type { ChannelRow } from "./chatRows";

export type { ChannelRow } from "./chatRows";

// The direct and group chats of the parties.
export const channelsTable = defineTable<ChannelRow>("chatChannels", chatSeedChannels);
