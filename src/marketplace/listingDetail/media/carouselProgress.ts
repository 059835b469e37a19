/** How long an image stays before the carousel moves on; a video whose length is unknown stays as long. */
export const IMAGE_INTERVAL_MS = 5000;

/** The share (0 to 1) of bar `index` that is filled while the progress stands at `progress` items. */
export function barFill(progress: number, index: number) {
  "worklet";
  return Math.min(1, Math.max(0, progress - index));
}

/** The width of one bar: the row is inset 36 on each side and leaves 4 between bars. */
export const barWidth = (carouselWidth: number, count: number) =>
  count > 0 ? Math.round((carouselWidth - 72) / count - 4) : 0;

/**
 * The interval a video's status report sets: its length when known. A report without a length
 * keeps the current interval, so the carousel does not skip a video that is still loading.
 */
export const intervalFromVideoReport = (current: number, durationMillis: number | undefined) =>
  durationMillis && durationMillis > 0 ? durationMillis : current;

/** The item after `index`, back to the first after the last. */
export const nextIndex = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);

/** How far a finger must move sideways before a touch on the carousel is a drag rather than a tap. */
export const DRAG_THRESHOLD = 10;

/** What a touch that moved `dx` points sideways did: a tap, or a drag towards the next or previous item. */
export function touchOutcome(dx: number): "tap" | "next" | "previous" {
  if (Math.abs(dx) < DRAG_THRESHOLD) return "tap";
  return dx < 0 ? "next" : "previous";
}

/** The item a drag settles on: one further in its direction, within the list. */
export const draggedIndex = (index: number, count: number, outcome: "next" | "previous") =>
  Math.min(Math.max(index + (outcome === "next" ? 1 : -1), 0), Math.max(count - 1, 0));
