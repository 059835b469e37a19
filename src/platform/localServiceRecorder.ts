import { Platform } from "react-native";

export type RecordedCall<Operation extends string> = { operation: Operation; args: unknown[] };

// The web app logs each call of a stand-in service so that a developer can watch them go by.
const logsToConsole = Platform.OS === "web" && process.env.JEST_WORKER_ID === undefined;

/** Keeps every call a local stand-in of a hosted service receives, in order. */
export class LocalServiceRecorder<Operation extends string> {
  readonly calls: RecordedCall<Operation>[] = [];

  constructor(private readonly tag: string) {}

  record(operation: Operation, ...args: unknown[]): void {
    this.calls.push({ operation, args });
    if (logsToConsole) console.info(`[${this.tag}] ${operation}`, ...args);
  }

  /** The arguments of each call of one operation, in order. */
  argsOf(operation: Operation): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
