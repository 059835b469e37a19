import { LocalServiceRecorder } from "../localServiceRecorder";
import type { PercentUpdatedEvent, SessionReplay } from "./SessionReplay";

type Operation = "applyReplayConfig" | "startSessionRecording" | "stopSessionRecording";

// Stands in for the native recording module: keeps its percentage and whether it records, and
// reports a percentage as soon as it is applied.
export class LocalSessionReplay implements SessionReplay {
  readonly recorder = new LocalServiceRecorder<Operation>("SessionReplay");
  percent: number | null = null;
  recording = false;
  private listeners = new Set<(event: PercentUpdatedEvent) => void>();

  applyReplayConfig(percent: number) {
    this.recorder.record("applyReplayConfig", percent);
    this.percent = percent;
    this.listeners.forEach((listener) => listener({ percent }));
  }

  startSessionRecording() {
    this.recorder.record("startSessionRecording");
    this.recording = true;
  }

  stopSessionRecording() {
    this.recorder.record("stopSessionRecording");
    this.recording = false;
  }

  onPercentUpdated(listener: (event: PercentUpdatedEvent) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Back to a fresh start (tests). */
  clear() {
    this.recorder.clear();
    this.percent = null;
    this.recording = false;
    this.listeners.clear();
  }
}
