export type LogLevel = "debug" | "info" | "warn" | "error";

export type FileLoggerOptions = {
  /** The oldest file goes once a new one would make more. */
  maximumNumberOfFiles: number;
  /** Bytes (UTF-8) per file; a longer line is cut to fit. */
  maximumFileSize: number;
  /** Copy the console's output into the files (the default). */
  captureConsole?: boolean;
};

/** Keeps the app's debugging output in a few bounded log files on the device. */
export interface FileLogger {
  configure(options: FileLoggerOptions): void;
  write(level: LogLevel, message: string): void;
  /** Completes once everything written so far is stored. */
  flush(): Promise<void>;
  /** The stored files, newest first. */
  getLogFilePaths(): Promise<string[]>;
  readLogFile(path: string): Promise<string>;
  deleteLogFiles(): Promise<void>;
}
