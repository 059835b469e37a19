import { createElement, Profiler, type ComponentType, type ProfilerOnRenderCallback } from "react";

import { LocalServiceRecorder } from "../localServiceRecorder";
import type {
  CrashMonitor,
  CrashMonitorBreadcrumb,
  CrashMonitorContext,
  CrashMonitorOptions,
  CrashMonitorUser,
} from "./CrashMonitor";

/** The renders of one profiled component: how many, and how long the last one took. */
export type ProfiledRenders = { mounts: number; updates: number; lastDurationMs: number };

export type CrashReport = {
  eventId: string;
  kind: "exception" | "message";
  /** The exception as given, or the message text. */
  payload: unknown;
  context: CrashMonitorContext;
  user: CrashMonitorUser | null;
  breadcrumbs: CrashMonitorBreadcrumb[];
};

/** Breadcrumbs kept for the next report; older ones fall off. */
export const MAX_BREADCRUMBS = 100;

const makeEventId = () =>
  Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join("");

// Stands in for the hosted crash monitor: keeps breadcrumbs, the user and every report in
// memory, and records every call.
export class LocalCrashMonitor implements CrashMonitor {
  readonly recorder = new LocalServiceRecorder<keyof CrashMonitor>("Sentry");
  options: CrashMonitorOptions | null = null;
  breadcrumbs: CrashMonitorBreadcrumb[] = [];
  reports: CrashReport[] = [];
  user: CrashMonitorUser | null = null;
  navigationContainer: unknown = null;
  /** The renders of each profiled component, by its name. */
  renders: Record<string, ProfiledRenders> = {};

  private report(kind: CrashReport["kind"], payload: unknown, context: CrashMonitorContext = {}) {
    const eventId = makeEventId();
    this.reports.push({
      eventId,
      kind,
      payload,
      context,
      user: this.user,
      breadcrumbs: [...this.breadcrumbs],
    });
    return eventId;
  }

  init(options: CrashMonitorOptions) {
    this.recorder.record("init", options);
    this.options = { ...options };
  }

  nativeCrash() {
    this.recorder.record("nativeCrash");
    // Outside any handler, as a native crash would be: nothing in the app catches it.
    setTimeout(() => {
      throw new Error("Forced native crash");
    }, 0);
  }

  addBreadcrumb(breadcrumb: CrashMonitorBreadcrumb) {
    this.recorder.record("addBreadcrumb", breadcrumb);
    this.breadcrumbs = [...this.breadcrumbs, breadcrumb].slice(-MAX_BREADCRUMBS);
  }

  captureException(error: unknown, context?: CrashMonitorContext) {
    this.recorder.record("captureException", error, context);
    return this.report("exception", error, context);
  }

  captureMessage(message: string, context?: CrashMonitorContext) {
    this.recorder.record("captureMessage", message, context);
    return this.report("message", message, context);
  }

  setUser(user: CrashMonitorUser | null) {
    this.recorder.record("setUser", user);
    this.user = user && { ...user };
  }

  withProfiler<Props extends object>(component: ComponentType<Props>, { name }: { name: string }) {
    this.recorder.record("withProfiler", name);
    // Each render is counted, not recorded: a screen renders far too often for the log.
    const onRender: ProfilerOnRenderCallback = (id, phase, actualDuration) => {
      const seen = this.renders[id] ?? { mounts: 0, updates: 0, lastDurationMs: 0 };
      this.renders[id] = {
        mounts: seen.mounts + (phase === "mount" ? 1 : 0),
        updates: seen.updates + (phase === "mount" ? 0 : 1),
        lastDurationMs: actualDuration,
      };
    };
    const Profiled = (props: Props) =>
      createElement(Profiler, { id: name, onRender }, createElement(component, props));
    Profiled.displayName = name;
    return Profiled;
  }

  registerNavigationContainer(container: unknown) {
    this.recorder.record("registerNavigationContainer");
    this.navigationContainer = container;
  }

  /** Forgets everything recorded (tests). */
  clear() {
    this.recorder.clear();
    this.options = null;
    this.breadcrumbs = [];
    this.reports = [];
    this.user = null;
    this.navigationContainer = null;
    this.renders = {};
  }
}
