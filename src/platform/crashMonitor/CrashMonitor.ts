import type { ComponentType } from "react";

export type CrashMonitorLevel = "fatal" | "error" | "warning" | "log" | "info" | "debug";

export type CrashMonitorBreadcrumb = {
  message?: string;
  level?: CrashMonitorLevel;
  type?: string;
  category?: string;
  data?: Record<string, unknown>;
};

export type CrashMonitorContext = {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
};

export type CrashMonitorUser = { email: string };

export type CrashMonitorOptions = {
  environment?: string;
  /** The build's distribution number. */
  dist?: string;
};

// The crash monitor as the app uses it.
export interface CrashMonitor {
  init(options: CrashMonitorOptions): void;
  addBreadcrumb(breadcrumb: CrashMonitorBreadcrumb): void;
  /** Reports an exception; answers the report's event id. */
  captureException(error: unknown, context?: CrashMonitorContext): string;
  /** Reports a message; answers the report's event id. */
  captureMessage(message: string, context?: CrashMonitorContext): string;
  /** The user later reports belong to; null forgets the user. */
  setUser(user: CrashMonitorUser | null): void;
  /**
   * The component wrapped in the monitor's render profiler: its renders are timed under `name`,
   * which is also the wrapper's display name.
   */
  withProfiler<Props extends object>(
    component: ComponentType<Props>,
    options: { name: string },
  ): ComponentType<Props>;
  /** Follows the navigation container so that route changes show in reports. */
  registerNavigationContainer(container: unknown): void;
  /** Crashes the app on purpose, for testing crash reports. */
  nativeCrash(): void;
}
