/** The push prompt sheet stays away this long after "Maybe Later": 30 days. */
export const SNOOZE_MS = 2_592_000_000;

/**
 * Whether the push prompt sheet may show: without a stored snooze, or once more than 30 days
 * have passed since it. A stored value that is no number counts as no snooze, so that a damaged
 * item cannot hide the sheet for good.
 */
export function isPromptSheetDue(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined || stored.trim() === "") return true;
  const snoozedAt = Number(stored);
  if (!Number.isFinite(snoozedAt)) return true;
  return now - snoozedAt > SNOOZE_MS;
}
