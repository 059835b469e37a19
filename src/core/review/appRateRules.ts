/** Counted app starts before the dialog may show. */
export const APP_RATE_SESSIONS_BEFORE_DIALOG = 5;
/** Dialogs at most while no store review was ever shown. */
export const APP_RATE_MAX_DIALOGS = 3;
/** Whole days after a store review before the dialog may show again. */
export const APP_RATE_DAYS_BETWEEN_REVIEWS = 365;
export const DAY_MS = 86400000;

/** Whether the dialog may be shown at all, given when a store review was last shown. */
export function dialogAvailable(lastSeenTime: number | null, dialogCount: number, now: number): boolean {
  if (lastSeenTime === null) return dialogCount < APP_RATE_MAX_DIALOGS;
  return Math.floor((now - lastSeenTime) / DAY_MS) >= APP_RATE_DAYS_BETWEEN_REVIEWS;
}
