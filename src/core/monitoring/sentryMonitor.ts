/*
 * Puts a thin layer between the app and a crash monitor that redacts secret values and keeps
 * reporting failures from reaching the caller. Each method runs its call inside `guarded`;
 * breadcrumb data and exception extras first go through `scrub`, while the error, message, tags
 * and user are handed on as given. The factory takes the monitor as an argument, and the app
 * shares the one instance made at the end.
 */
import {
  crashMonitor,
  type CrashMonitor,
  type CrashMonitorBreadcrumb,
  type CrashMonitorContext,
} from "@/platform/crashMonitor";

export type BreadcrumbLevel = "info" | "error";
export type BreadcrumbType = "info" | "navigation";
export type BreadcrumbCategory = "log" | "error" | "navigation" | "shouldRefreshToken";

export type SentryBreadcrumb = Omit<CrashMonitorBreadcrumb, "level" | "type" | "category"> & {
  level?: BreadcrumbLevel;
  type?: BreadcrumbType;
  category?: BreadcrumbCategory;
};

export type SentryExceptionReport = { error: unknown; context?: CrashMonitorContext };

export type SentryMessageReport = { message: string; context?: Pick<CrashMonitorContext, "tags"> };

// Values under these keys never leave the device (request descriptions, headers, socket data).
const SECRET_KEY =
  /^(authorization|password|newpassword|oldpassword|token|idtoken|accesstoken|refreshtoken)$/i;
const REDACTED = "[redacted]";
const MAX_DEPTH = 6;

/**
 * Copies objects and arrays as it walks, so the caller's data is not changed. The depth limit also
 * ends the walk on a value that refers to itself.
 */
function scrub(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH || typeof value !== "object" || value === null) return value;
  // An error's message and stack are not enumerable, so a copy made from Object.entries would lose
  // them.
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // The key is tested first, so a matching key has its whole value replaced, even an object.
    out[key] = SECRET_KEY.test(key) ? REDACTED : scrub(inner, depth + 1);
  }
  return out;
}

const scrubRecord = (record: Record<string, unknown> | undefined) =>
  record && (scrub(record) as Record<string, unknown>);

// Reporting must never break the caller.
function guarded(run: () => void) {
  try {
    run();
  } catch (error) {
    console.warn("[sentryMonitor] report failed", error);
  }
}

/** Makes the app's crash-monitor wrapper over a crash monitor. */
export function createSentryMonitor(monitor: CrashMonitor) {
  return {
    addBreadcrumb(breadcrumb: SentryBreadcrumb): void {
      guarded(() => monitor.addBreadcrumb({ ...breadcrumb, data: scrubRecord(breadcrumb.data) }));
    },
    captureException({ error, context }: SentryExceptionReport): void {
      guarded(() => {
        // `extra` comes after the spread so that the scrubbed copy replaces the raw one.
        monitor.captureException(error, context && { ...context, extra: scrubRecord(context.extra) });
      });
    },
    captureMessage({ message, context }: SentryMessageReport): void {
      guarded(() => {
        monitor.captureMessage(message, context);
      });
    },
    setUser(user: { email: string } | null): void {
      guarded(() => monitor.setUser(user));
    },
  };
}

export type SentryMonitor = ReturnType<typeof createSentryMonitor>;

/** The app's crash-monitor wrapper. */
export const sentryMonitor: SentryMonitor = createSentryMonitor(crashMonitor);
