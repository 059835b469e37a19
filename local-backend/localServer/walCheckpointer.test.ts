import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { walCheckpointer } from "./walCheckpointer";

let dir: string;

beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-checkpoints-"))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const waitFor = async (check: () => boolean) => {
  for (let attempt = 0; attempt < 200 && !check(); attempt += 1) await new Promise((r) => setTimeout(r, 20));
  return check();
};

it("copies the log into the database file while this thread goes on writing", async () => {
  const file = path.join(dir, "db.sqlite");
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("wal_autocheckpoint = 0");
  db.exec("CREATE TABLE rows (pos INTEGER PRIMARY KEY, data TEXT NOT NULL)");
  const insert = db.prepare("INSERT INTO rows (data) VALUES (?)");
  for (let index = 0; index < 200; index += 1) insert.run("x".repeat(2000));
  const sizeBefore = fs.statSync(file).size;
  const failures: string[] = [];
  const checkpointer = walCheckpointer(file, (reason) => failures.push(reason), 10);
  expect(await waitFor(() => fs.statSync(file).size > sizeBefore + 200 * 2000)).toBe(true);
  checkpointer.stop();
  db.close();
  expect(failures).toEqual([]);
});

it("says so when it cannot do its work", async () => {
  const failures: string[] = [];
  walCheckpointer(path.join(dir, "missing.sqlite"), (reason) => failures.push(reason), 10);
  expect(await waitFor(() => failures.length > 0)).toBe(true);
  expect(failures).toEqual([expect.stringMatching(/unable to open|does not exist/i)]);
});
