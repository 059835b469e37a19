/*
 * Keeps the analytics state in memory on one shared object. Its setters log the call with the
 * recorder, then replace the state with a changed copy, so a state object read earlier keeps its
 * old values. The recorder and the state are separate, and clear() resets both.
 */
import { LocalServiceRecorder } from "../localServiceRecorder";
import type { SessionAnalytics, SessionAnalyticsOptions } from "./SessionAnalytics";

export type SessionAnalyticsState = {
  projectId: string | null;
  options: SessionAnalyticsOptions;
  customUserId: string | null;
  screenName: string | null;
};

/**
 * A function, so that each instance and each clear() gets fresh state and options objects instead
 * of sharing one.
 */
const initialState = (): SessionAnalyticsState => ({
  projectId: null,
  options: {},
  customUserId: null,
  screenName: null,
});

// Stands in for the hosted session-analytics service: keeps its state and records every call.
export class LocalSessionAnalytics implements SessionAnalytics {
  readonly recorder = new LocalServiceRecorder<keyof SessionAnalytics>("SessionAnalytics");
  state = initialState();

  initialize(projectId: string, options: SessionAnalyticsOptions = {}) {
    this.recorder.record("initialize", projectId, options);
    // The spread keeps a user id or screen name set before initialize; copying the options shields
    // the state from later changes to the caller's object.
    this.state = { ...this.state, projectId, options: { ...options } };
  }

  setCustomUserId(userId: string) {
    this.recorder.record("setCustomUserId", userId);
    this.state = { ...this.state, customUserId: userId };
  }

  setCurrentScreenName(screenName: string) {
    this.recorder.record("setCurrentScreenName", screenName);
    this.state = { ...this.state, screenName };
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.recorder.clear();
    this.state = initialState();
  }
}
