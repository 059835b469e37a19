import type { ChatUserRecord, MessageRecord } from "@/platform/chat";

/**
 * Which input changes redraw the memoised message parts. Each test answers React's `memo` question:
 * true when the part may keep what it drew. The party lookups (`personOf`, `nameOf`) change only
 * when the party's record does, so a newly arrived party always redraws.
 */

/** Whether two records agree on the named fields. */
const sameIn = <T extends object>(previous: T, next: T, keys: readonly (keyof T)[]) =>
  keys.every((key) => previous[key] === next[key]);

const deleted = (message: MessageRecord) => message.type === "deleted" || !!message.deleted_at;

/** The fields of a message whose change shows in its header and footer. */
const sameMessageLook = (previous: MessageRecord, next: MessageRecord) =>
  deleted(previous) === deleted(next) &&
  sameIn(previous, next, ["reply_count", "status", "type", "text", "pinned"]);

export type AvatarInputs = {
  lastOfGroup: boolean;
  message: MessageRecord;
  personOf: unknown;
};

export const sameAvatar = (previous: AvatarInputs, next: AvatarInputs) =>
  sameIn(previous, next, ["lastOfGroup", "personOf"]) && previous.message.user?.id === next.message.user?.id;

export type HeaderInputs = {
  own: boolean;
  firstOfGroup: boolean;
  members: Record<string, unknown>;
  message: MessageRecord;
  partyId: string | undefined;
  nameOf: unknown;
};

export const sameHeader = (previous: HeaderInputs, next: HeaderInputs) =>
  sameIn(previous, next, ["own", "firstOfGroup", "partyId", "nameOf"]) &&
  Object.keys(previous.members).length === Object.keys(next.members).length &&
  sameMessageLook(previous.message, next.message);

export type FooterInputs = {
  own: boolean;
  editedOpen: boolean;
  lastOfGroup: boolean;
  message: MessageRecord;
  showStatus: boolean;
  kitT: unknown;
};

const actionsOfFirst = (message: MessageRecord) => message.attachments?.[0]?.actions?.length ?? 0;

export const sameFooter = (previous: FooterInputs, next: FooterInputs) =>
  sameIn(previous, next, ["own", "editedOpen", "lastOfGroup", "showStatus", "kitT"]) &&
  sameMessageLook(previous.message, next.message) &&
  (previous.message.attachments?.length ?? 0) === (next.message.attachments?.length ?? 0) &&
  actionsOfFirst(previous.message) === actionsOfFirst(next.message) &&
  previous.message.created_at === next.message.created_at;

export type StatusInputs = {
  message: MessageRecord;
  thread: boolean;
  readers: number;
  others: number;
};

export const sameStatus = (previous: StatusInputs, next: StatusInputs) =>
  sameIn(previous, next, ["thread", "readers", "others"]) &&
  sameIn(previous.message, next.message, ["status", "type"]);

export type RepliesInputs = {
  thread: boolean;
  message: MessageRecord;
  noCurve: boolean;
  curveColour: string;
  kitT: unknown;
  openThread: unknown;
};

/** The side and the thread's participants are left out: the link keeps its look when only they change. */
export const sameReplies = (previous: RepliesInputs, next: RepliesInputs) =>
  sameIn(previous, next, ["thread", "noCurve", "curveColour", "kitT", "openThread"]) &&
  sameIn(previous.message, next.message, ["reply_count", "deleted_reply_count"]);

/** A reacting user as the list of who reacted gives them. */
export type ReactionEntry = { id: string; name?: string; image?: string; type: string };

export const reactionUser = ({ id, name, image }: ReactionEntry): ChatUserRecord => ({
  id,
  ...(name ? { name } : {}),
  ...(image ? { image } : {}),
});
