import { Platform } from "react-native";

export type RecordedCall<Operation extends string> = { operation: Operation; args: unknown[] };

// The web app logs each call of a stand-in service so that a developer can watch them go by.
const logsToConsole = Platform.OS === "web" && process.env.JEST_WORKER_ID === undefined;

// The log lines wait for a moment the page has nothing else to do (at most this long), so that
// the calls made while the app starts do not hold up its first screen.
const LOG_WITHIN_MS = 2000;

type LogLine = { tag: string; operation: string; args: unknown[] };

let waiting: LogLine[] = [];

function writeWaitingLines() {
  const lines = waiting;
  waiting = [];
  for (const { tag, operation, args } of lines) console.info(`[${tag}] ${operation}`, ...args);
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: LOG_WITHIN_MS });
  else setTimeout(run, 0);
}

/** Logs the line in a batch with the others of the moment, once the page is idle. */
export function logLater(line: LogLine, schedule: (run: () => void) => void = whenIdle): void {
  waiting.push(line);
  if (waiting.length === 1) schedule(writeWaitingLines);
}

/** Keeps every call a local stand-in of a hosted service receives, in order. */
export class LocalServiceRecorder<Operation extends string> {
  readonly calls: RecordedCall<Operation>[] = [];

  constructor(private readonly tag: string) {}

  record(operation: Operation, ...args: unknown[]): void {
    this.calls.push({ operation, args });
    if (logsToConsole) logLater({ tag: this.tag, operation, args });
  }

  /** The arguments of each call of one operation, in order. */
  argsOf(operation: Operation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
