import type { FileLoggerOptions } from "@/platform/fileLogger";

/** At most 5 log files of 5 MiB each. */
export const fileLoggerLimits: FileLoggerOptions = {
  maximumNumberOfFiles: 5,
  maximumFileSize: 5242880,
};
