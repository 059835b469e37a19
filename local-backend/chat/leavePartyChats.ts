import { changeEvent, channelView } from "./chatChannels";
import { channelsTable } from "./channelsTable";
import { pushChatEvent } from "./chatSocketServer";

/**
 * Takes a user who left a party out of every chat of that party: they no longer read, post into,
 * list or hear any of them. The party's main chat follows its members by itself.
 */
export function leavePartyChats(partyId: string, userId: string): void {
  const updatedAt = new Date().toISOString();
  const chats = channelsTable.where((row) => row.team === partyId && row.members.includes(userId));
  for (const row of chats) {
    const members = row.members.filter((id) => id !== userId);
    channelsTable.update(row.id, { members, updatedAt });
    const view = channelView(row.id);
    if (!view) continue;
    pushChatEvent(changeEvent("channel.updated", view), members);
    pushChatEvent(changeEvent("notification.removed_from_channel", view), [userId]);
  }
}
