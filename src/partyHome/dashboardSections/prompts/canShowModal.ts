const DAY_MS = 86_400_000;

/** True with no last opening, or when more than a day (rounded up) has passed since it. */
export function canShowModal(lastModalShownAt: string | undefined, now: Date = new Date()): boolean {
  if (!lastModalShownAt) return true;
  return Math.ceil(Math.abs(now.getTime() - new Date(lastModalShownAt).getTime()) / DAY_MS) > 1;
}
