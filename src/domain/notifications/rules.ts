import type { NotificationCount } from "./types";

export const UNSEEN_CAP = 99;

/** The counts of a read's reply: unread as sent, unseen capped at 99, 0 for what is missing. */
export const shapeCount = (reply: { unread?: number; unseen?: number }): NotificationCount => ({
  unread: reply.unread ?? 0,
  unseen: Math.min(reply.unseen ?? 0, UNSEEN_CAP),
});
