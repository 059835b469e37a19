import { whenIdle } from "@/core/helpers/whenIdle";

// A task waits for a moment the page has nothing else to do, at most this long.
const WITHIN_MS = 2000;

/**
 * Runs the start-up task once the page is idle, so that work the first screen does not draw leaves
 * it to draw first; gives back what cancels a task not yet run.
 */
export function runWhenIdle(task: () => void): () => void {
  return whenIdle(task, { withinMs: WITHIN_MS });
}
