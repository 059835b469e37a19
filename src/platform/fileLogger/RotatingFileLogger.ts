/*
 * Collects log lines in memory and moves them to a store in batches, once a short delay passes or
 * a batch fills up. Lines come from direct writes and from wrapped console methods, and are
 * dropped until the logger is configured. Draining and deleting run one after another on a single
 * promise chain, so they share the record of the current file without overlapping. Asking for the
 * paths flushes first, so the listed files hold the lines logged so far.
 */
import type { FileLogger, FileLoggerOptions, LogLevel } from "./FileLogger";
import type { LogFileStore } from "./LogFileStore";
import { truncateUtf8, utf8Length } from "./utf8Length";

// The console methods copied into the files, with the level each line gets.
const CAPTURED: [keyof Console, LogLevel][] = [
  ["debug", "debug"],
  ["log", "info"],
  ["info", "info"],
  ["warn", "warn"],
  ["error", "error"],
];

const FILE_NAME = /^log-(\d+)\.log$/;
// Lines wait this long to be written together; a full batch is written at once.
const WRITE_DELAY_MS = 1000;
const BATCH_LINES = 200;
const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

function formatArgument(value: unknown): string {
  if (typeof value === "string") return value;
  // An Error's message and stack are not enumerable, so JSON would give only "{}" for a plain one.
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    // JSON.stringify returns undefined for undefined, functions and symbols, and throws on
    // circular objects and BigInts; both cases fall back to String.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// A line as it was logged: the console's arguments are turned into text only when it is written.
type PendingLine = { time: number; level: LogLevel; message?: string; args?: unknown[] };

const textOf = ({ time, level, message, args }: PendingLine) =>
  `${new Date(time).toISOString()} ${level.toUpperCase()} ${message ?? args!.map(formatArgument).join(" ")}\n`;

/**
 * Writes lines into the newest file of a store until it is full, then starts another; only the
 * newest `maximumNumberOfFiles` files are kept. Writes are batched and never reach the console.
 */
export class RotatingFileLogger implements FileLogger {
  private options: FileLoggerOptions | undefined;
  private pending: PendingLine[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private queue: Promise<void> = Promise.resolve();
  private current: { name: string; size: number } | undefined;
  /**
   * The number in the newest file name; it survives deletion, so later names still sort after
   * earlier ones.
   */
  private lastNumber = 0;
  private restoreConsole: (() => void) | undefined;

  constructor(private readonly store: LogFileStore) {}

  configure(options: FileLoggerOptions): void {
    this.options = {
      ...options,
      maximumNumberOfFiles: Math.max(1, Math.floor(options.maximumNumberOfFiles)),
      maximumFileSize: Math.max(1, Math.min(options.maximumFileSize, this.store.maximumFileSize)),
    };
    // The real console methods go back first; otherwise a second configure would wrap the wrappers
    // and log each line twice.
    this.restoreConsole?.();
    this.restoreConsole = options.captureConsole === false ? undefined : this.captureConsole();
  }

  write(level: LogLevel, message: string): void {
    this.add({ time: Date.now(), level, message });
  }

  private add(line: PendingLine): void {
    if (!this.options) return;
    this.pending.push(line);
    // Equality triggers one flush as the batch fills; lines added while that flush waits its turn
    // start a timer instead.
    if (this.pending.length === BATCH_LINES) void this.flush();
    else this.timer ??= setTimeout(() => void this.flush(), WRITE_DELAY_MS);
  }

  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    // Chaining keeps drains in order, and the catch lets later flushes run after a store failure,
    // so callers see no rejection.
    this.queue = this.queue.then(() => this.drain()).catch(() => undefined);
    return this.queue;
  }

  async getLogFilePaths(): Promise<string[]> {
    await this.flush();
    return (await this.logFileNames()).map((name) => this.store.pathOf(name));
  }

  readLogFile(path: string): Promise<string> {
    // A path without a slash is taken whole, since lastIndexOf gives -1.
    return this.store.read(path.slice(path.lastIndexOf("/") + 1));
  }

  async deleteLogFiles(): Promise<void> {
    await this.flush();
    this.queue = this.queue.then(async () => {
      for (const name of await this.logFileNames()) await this.store.remove(name);
      // Forgetting the file makes the next write look in the store again and start a new one.
      this.current = undefined;
    });
    return this.queue;
  }

  private async logFileNames(): Promise<string[]> {
    return (await this.store.list()).filter((name) => FILE_NAME.test(name)).sort(newestFirst);
  }

  private async drain(): Promise<void> {
    const options = this.options;
    while (options && this.pending.length > 0) {
      // Emptying the array in place leaves lines that arrive during the awaits below for the next
      // turn of the loop.
      const lines = this.pending.splice(0);
      let batch = "";
      let batchSize = 0;
      for (const pendingLine of lines) {
        // An oversized line is cut to leave one byte for its newline: with a limit of 100, 150
        // bytes become at most 99 plus 1. Any line therefore fits an empty file.
        const raw = textOf(pendingLine);
        const line =
          utf8Length(raw) > options.maximumFileSize
            ? `${truncateUtf8(raw, options.maximumFileSize - 1)}\n`
            : raw;
        const size = utf8Length(line);
        const file = await this.currentFile();
        // The file's size excludes the unwritten batch, so both count. With a limit of 100, a file
        // of 60, a batch of 30 and a line of 20 make 110: the batch goes to the old file and the
        // line opens a new one.
        if (file.size + batchSize + size > options.maximumFileSize) {
          if (batch) await this.store.append(file.name, batch);
          await this.startFile(options.maximumNumberOfFiles);
          batch = "";
          batchSize = 0;
        }
        batch += line;
        batchSize += size;
      }
      const file = await this.currentFile();
      if (batch) await this.store.append(file.name, batch);
      file.size += batchSize;
    }
  }

  private async currentFile(): Promise<{ name: string; size: number }> {
    if (!this.current) {
      const [newest] = await this.logFileNames();
      if (newest) {
        // Continuing from the stored number keeps new names later even if the clock has gone back.
        this.lastNumber = Number(FILE_NAME.exec(newest)?.[1] ?? 0);
        this.current = { name: newest, size: await this.store.size(newest) };
      } else {
        await this.startFile(this.options?.maximumNumberOfFiles ?? 1);
      }
    }
    return this.current!;
  }

  private async startFile(maximumNumberOfFiles: number): Promise<void> {
    // Names sort by age: a millisecond count that only grows.
    this.lastNumber = Math.max(Date.now(), this.lastNumber + 1);
    // Padding to a fixed width makes text order match number order; unpadded, "9" would sort after
    // "10".
    const name = `log-${String(this.lastNumber).padStart(15, "0")}.log`;
    this.current = { name, size: 0 };
    const older = (await this.logFileNames()).filter((existing) => existing !== name);
    // The new file takes one place: with a maximum of 3, the two newest older files stay and the
    // rest go.
    for (const stale of older.slice(maximumNumberOfFiles - 1)) await this.store.remove(stale);
  }

  private captureConsole(): () => void {
    const originals: [keyof Console, unknown][] = [];
    for (const [method, level] of CAPTURED) {
      const original = console[method] as (...args: unknown[]) => void;
      originals.push([method, original]);
      (console as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
        // The original runs first, so the console still shows the line as usual.
        original.apply(console, args);
        this.add({ time: Date.now(), level, args });
      };
    }
    return () => {
      for (const [method, original] of originals)
        (console as unknown as Record<string, unknown>)[method] = original;
    };
  }
}
