/** Runs the start-up task at once on a phone; gives back what cancels a task not yet run. */
export function runWhenIdle(task: () => void): () => void {
  task();
  return () => {};
}
