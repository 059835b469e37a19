import { z } from "zod";

import { CHANNEL_TYPE, lastMessageAt, lastUpdated, type ChannelView } from "./chatChannels";

// The channel and member queries of the chat server: the filters, sorts and pages it accepts.

export const chatId = z.string().min(1).max(128);
const idList = z.array(chatId).min(1).max(100);
const direction = z.union([z.literal(1), z.literal(-1)]);
const messagingType = z.literal(CHANNEL_TYPE);

export const channelFilterSchema = z.strictObject({
  type: z.union([messagingType, z.strictObject({ $eq: messagingType })]).optional(),
  team: z.union([chatId, z.strictObject({ $eq: chatId })]).optional(),
  members: z.union([z.strictObject({ $in: idList }), z.strictObject({ $eq: idList })]).optional(),
  id: z.union([chatId, z.strictObject({ $eq: chatId }), z.strictObject({ $in: idList })]).optional(),
});

export type ChannelFilter = z.infer<typeof channelFilterSchema>;

const CHANNEL_SORT_FIELDS = ["last_message_at", "last_updated", "updated_at", "created_at"] as const;
export const channelSortSchema = z
  .array(z.strictObject({ field: z.enum(CHANNEL_SORT_FIELDS), direction }))
  .max(CHANNEL_SORT_FIELDS.length);

export type ChannelSortEntry = z.infer<typeof channelSortSchema>[number];

const equalsOrIn = (value: string, condition: string | { $eq: string } | { $in: string[] }) =>
  typeof condition === "string"
    ? value === condition
    : "$eq" in condition
      ? value === condition.$eq
      : condition.$in.includes(value);

const sameMembers = (members: readonly string[], wanted: readonly string[]) => {
  const set = new Set(wanted);
  return members.length === set.size && members.every((member) => set.has(member));
};

/** Whether the channel passes the filter. */
export function matchesChannelFilter(view: ChannelView, filter: ChannelFilter): boolean {
  if (filter.team !== undefined && !equalsOrIn(view.team, filter.team)) return false;
  if (filter.id !== undefined && !equalsOrIn(view.id, filter.id)) return false;
  if (filter.members) {
    const { members } = filter;
    if ("$eq" in members && !sameMembers(view.members, members.$eq)) return false;
    if ("$in" in members && !members.$in.some((id) => view.members.includes(id))) return false;
  }
  return true;
}

// A channel without messages has no time of its last message: it comes after those with one.
const sortValue = (view: ChannelView, field: ChannelSortEntry["field"]): string | undefined => {
  if (field === "last_message_at") return lastMessageAt(view.id);
  if (field === "last_updated") return lastUpdated(view);
  return field === "updated_at" ? view.updatedAt : view.createdAt;
};

/** The channels in the sort's order (latest update first without one); ties keep their order. */
export function sortChannels(views: ChannelView[], sort: ChannelSortEntry[]): ChannelView[] {
  const entries = sort.length > 0 ? sort : [{ field: "last_updated" as const, direction: -1 as const }];
  // Each value is worked out once: the times of the last message read the channel's messages.
  const keyed = views.map((view) => ({
    view,
    values: entries.map(({ field }) => sortValue(view, field)),
  }));
  keyed.sort((a, b) => {
    for (const [index, { direction: order }] of entries.entries()) {
      const left = a.values[index];
      const right = b.values[index];
      if (left === right) continue;
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      return left < right ? -order : order;
    }
    return 0;
  });
  return keyed.map(({ view }) => view);
}
