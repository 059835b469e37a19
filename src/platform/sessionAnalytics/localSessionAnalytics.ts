import { Platform } from "react-native";

import type { SessionAnalytics, SessionAnalyticsOptions } from "./SessionAnalytics";

export type SessionAnalyticsCall = { operation: keyof SessionAnalytics; args: unknown[] };

export type SessionAnalyticsState = {
  projectId: string | null;
  options: SessionAnalyticsOptions;
  customUserId: string | null;
  screenName: string | null;
};

const logsToConsole = Platform.OS === "web" && process.env.JEST_WORKER_ID === undefined;

const initialState = (): SessionAnalyticsState => ({
  projectId: null,
  options: {},
  customUserId: null,
  screenName: null,
});

// Stands in for the hosted session-analytics service: keeps its state and records every call.
export class LocalSessionAnalytics implements SessionAnalytics {
  readonly calls: SessionAnalyticsCall[] = [];
  state = initialState();

  private record(operation: keyof SessionAnalytics, ...args: unknown[]) {
    this.calls.push({ operation, args });
    if (logsToConsole) console.info(`[SessionAnalytics] ${operation}`, ...args);
  }

  initialize(projectId: string, options: SessionAnalyticsOptions = {}) {
    this.record("initialize", projectId, options);
    this.state = { ...this.state, projectId, options: { ...options } };
  }

  setCustomUserId(userId: string) {
    this.record("setCustomUserId", userId);
    this.state = { ...this.state, customUserId: userId };
  }

  setCurrentScreenName(screenName: string) {
    this.record("setCurrentScreenName", screenName);
    this.state = { ...this.state, screenName };
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.calls.length = 0;
    this.state = initialState();
  }
}
