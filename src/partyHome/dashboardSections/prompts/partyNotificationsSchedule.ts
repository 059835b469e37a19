/*
 * Decides, without side effects, whether a dashboard visit opens the drawer and what becomes of
 * the stored record. The order of the checks is the rule: push on, then a fresh join, then any
 * other enabled party channel, then the visit count.
 */
import { isNotificationEnabled, type NotificationPreference } from "@/domain/notifications";

import { canShowModal } from "./canShowModal";
import type { PartyScreenViewedRecord } from "./partyScreenViewedRecord";

export type ScheduleStep = {
  open: boolean;
  /** The record to store, "remove" to drop it, or null to leave it. */
  write: PartyScreenViewedRecord | "remove" | null;
};

/** One check of the "parties" opt-in drawer's schedule of dashboard visits. */
export function partyNotificationsSchedule(
  preferences: readonly NotificationPreference[],
  record: PartyScreenViewedRecord,
  now: Date,
): ScheduleStep {
  if (isNotificationEnabled(preferences, "push", "parties")) return { open: false, write: "remove" };
  const at = now.toISOString();
  // A join opens the drawer whatever the count. The new record leaves out partyJoinedAt, so one
  // join opens it once.
  if (record.partyJoinedAt) return { open: true, write: { viewCount: 1, lastModalShownAt: at } };
  if (preferences.some((entry) => entry.group === "parties" && entry.enabled))
    return { open: false, write: "remove" };
  const { viewCount, lastModalShownAt } = record;
  // After an opening at 0 the count runs 1, 2, 3, and at 3 the drawer may open again.
  if (viewCount % 3 !== 0) {
    const next: PartyScreenViewedRecord = { viewCount: viewCount + 1 };
    if (lastModalShownAt) next.lastModalShownAt = lastModalShownAt;
    return { open: false, write: next };
  }
  // The count stays as it is, so the next visit tries again.
  if (!canShowModal(lastModalShownAt, now)) return { open: false, write: null };
  return { open: true, write: { viewCount: viewCount + 1, lastModalShownAt: at } };
}
