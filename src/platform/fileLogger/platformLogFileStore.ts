/*
 * Implements the log store on the device's file system, one file per log in a single folder.
 * Handles are built anew for each call, and the folder and files come into being on the first
 * append.
 */
import { Directory, File, Paths } from "expo-file-system";

import type { LogFileStore } from "./LogFileStore";

const folder = () => new Directory(Paths.document, "logs");
const fileOf = (name: string) => new File(folder(), name);

/** The log files in the app's documents folder. */
export const platformLogFileStore: LogFileStore = {
  maximumFileSize: Number.MAX_SAFE_INTEGER,
  async list() {
    const logs = folder();
    // Before the first append there is no folder to list.
    if (!logs.exists) return [];
    return logs
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name);
  },
  async size(name) {
    const file = fileOf(name);
    // A file not yet written counts as empty.
    return file.exists ? file.size : 0;
  },
  async append(name, text) {
    const logs = folder();
    if (!logs.exists) logs.create({ intermediates: true, idempotent: true });
    const file = fileOf(name);
    if (!file.exists) file.create();
    file.write(text, { append: true });
  },
  read: (name) => fileOf(name).text(),
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  pathOf: (name) => fileOf(name).uri,
};
