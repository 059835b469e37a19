import type { ChatChannel } from "@/platform/chat";

const ELLIPSIS = "...";

/** The text held to `limit` characters, a cut one ending in "...". */
export function truncate(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, Math.max(0, limit - ELLIPSIS.length))}${ELLIPSIS}`;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The name a channel is shown by: its own name, else the names of its members other than the
 * current user (a member without a name by user id, or as `unknown`), alphabetically, joined by
 * ", "; held to `limit` characters.
 */
export function channelDisplayName(
  channel: Pick<ChatChannel, "data" | "state">,
  currentUserId: string | undefined,
  limit: number,
  unknown: string,
): string {
  const name = channel.data?.name;
  if (name) return truncate(name, limit);
  const names = Object.values(channel.state.members)
    .filter((member) => member.user_id !== currentUserId)
    .map((member) => member.user?.name || member.user_id || unknown)
    .sort(byText);
  return truncate(names.join(", "), limit);
}
