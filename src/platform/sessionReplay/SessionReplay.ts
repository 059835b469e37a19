// The app's own session-recording module of product analytics, as the app uses it.
export type PercentUpdatedEvent = { percent: number };

export interface SessionReplay {
  /** Sets the share of sessions that are recorded, in percent; may throw. */
  applyReplayConfig?(percent: number): void;
  startSessionRecording?(): void;
  stopSessionRecording?(): void;
  /** Called when a recording percentage takes effect; returns the removal function. */
  onPercentUpdated(listener: (event: PercentUpdatedEvent) => void): () => void;
}
