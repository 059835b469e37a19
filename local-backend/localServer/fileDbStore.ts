import fs from "node:fs";
import path from "node:path";

import type { DbSnapshot, DbStore } from "../db";
import { storedRowChecks } from "./storedRowChecks";

const FILE_NAME = "db.json";

function isSnapshot(value: unknown): value is DbSnapshot {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([table, rows]) =>
      Array.isArray(rows) &&
      rows.every(
        (row) =>
          typeof row === "object" &&
          row !== null &&
          typeof (row as { id?: unknown }).id === "string" &&
          (storedRowChecks[table]?.(row as Record<string, unknown>) ?? true),
      ),
  );
}

/** Removes what a save killed half-way left behind: its temporary file, never renamed. */
function removeStrayTemporaries(dir: string) {
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names)
    if (/^db\.json\.\d+\.tmp$/.test(name)) fs.rmSync(path.join(dir, name), { force: true });
}

/**
 * The database as one JSON file in `dir`. Each save writes a temporary file and renames it over
 * the old one, so a crash or a kill never leaves half a file. A file that cannot be read is moved
 * aside (with a message) and the server starts from the seed data.
 */
export function fileDbStore(
  dir: string,
  log: (message: string) => void = console.warn,
): DbStore & { file: string } {
  const file = path.join(dir, FILE_NAME);
  return {
    file,
    load() {
      removeStrayTemporaries(dir);
      let text: string;
      try {
        text = fs.readFileSync(file, "utf8");
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
        throw error;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (isSnapshot(parsed)) return parsed;
      const aside = path.join(
        dir,
        `${FILE_NAME}.unreadable-${new Date().toISOString().replace(/[:.]/g, "-")}`,
      );
      fs.renameSync(file, aside);
      log(
        `[local server] ${file} could not be read; it was moved to ${aside} and the server starts from the seed data.`,
      );
      return null;
    },
    save(snapshot) {
      fs.mkdirSync(dir, { recursive: true });
      const temporary = `${file}.${process.pid}.tmp`;
      const handle = fs.openSync(temporary, "w");
      try {
        fs.writeFileSync(handle, JSON.stringify(snapshot));
        fs.fsyncSync(handle);
      } finally {
        fs.closeSync(handle);
      }
      fs.renameSync(temporary, file);
    },
  };
}
