import { platformLogFileStore } from "./platformLogFileStore";
import { RotatingFileLogger } from "./RotatingFileLogger";

export type { FileLogger, FileLoggerOptions, LogLevel } from "./FileLogger";
export type { LogFileStore } from "./LogFileStore";
export { RotatingFileLogger } from "./RotatingFileLogger";

/** The app's file logger: files on devices, the browser's storage on the web. */
export const fileLogger = new RotatingFileLogger(platformLogFileStore);
