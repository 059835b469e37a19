/*
 * Runs the checkpointer's real worker thread against SQLite files in a temporary directory made
 * anew for each test. Since the worker shares no result directly, the tests watch its effects: the
 * size of the database file, the reasons passed to the failure callback, and whether the log file
 * is gone after closing.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { walCheckpointer } from "./walCheckpointer";

let dir: string;

beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-checkpoints-"))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const waitFor = async (check: () => boolean) => {
  // Gives up after 200 tries of 20 ms, about 4 seconds; the check then runs once more for the
  // result.
  for (let attempt = 0; attempt < 200 && !check(); attempt += 1) await new Promise((r) => setTimeout(r, 20));
  return check();
};

/** A database with a table, its log written only by checkpoints (none of its own). */
function walDatabase() {
  const file = path.join(dir, "db.sqlite");
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // With automatic checkpoints off, growth of the file while this connection is open can come only
  // from the worker.
  db.pragma("wal_autocheckpoint = 0");
  db.exec("CREATE TABLE rows (pos INTEGER PRIMARY KEY, data TEXT NOT NULL)");
  return { file, db };
}

it("copies the log into the database file while this thread goes on writing", async () => {
  const { file, db } = walDatabase();
  const insert = db.prepare("INSERT INTO rows (data) VALUES (?)");
  for (let index = 0; index < 200; index += 1) insert.run("x".repeat(2000));
  const sizeBefore = fs.statSync(file).size;
  const failures: string[] = [];
  const checkpointer = walCheckpointer(file, (reason) => failures.push(reason), 10);
  // 200 rows of 2000 characters make 400,000 bytes, so the file passes this mark only when
  // practically the whole log has been copied.
  expect(await waitFor(() => fs.statSync(file).size > sizeBefore + 200 * 2000)).toBe(true);
  checkpointer.stop();
  db.close();
  expect(failures).toEqual([]);
});

it("says so when it cannot do its work", async () => {
  const failures: string[] = [];
  walCheckpointer(path.join(dir, "missing.sqlite"), (reason) => failures.push(reason), 10);
  expect(await waitFor(() => failures.length > 0)).toBe(true);
  // Exactly one reason is expected: the worker's exit after the failure must not be reported as a
  // second one.
  expect(failures).toEqual([expect.stringMatching(/unable to open|does not exist/i)]);
});

it("has let go of the file once stopped, so that the owner's connection, the last, leaves it whole", async () => {
  const { file, db } = walDatabase();
  const checkpointer = walCheckpointer(file, () => undefined, 10);
  // The worker has opened the file: its checkpoints empty the log.
  db.prepare("INSERT INTO rows (data) VALUES (?)").run("x".repeat(2000));
  expect(await waitFor(() => fs.statSync(file).size > 4096)).toBe(true);
  // This row may still be only in the log when the worker stops, so the count of 2 below shows
  // that closing loses nothing.
  db.prepare("INSERT INTO rows (data) VALUES (?)").run("y".repeat(2000));
  // Blocks until the worker has closed its connection, which makes the close on the next line the
  // last one.
  checkpointer.stop();
  db.close();
  // Closed last, the owner's connection wrote the log into the file and took the log away.
  expect(fs.existsSync(`${file}-wal`)).toBe(false);
  const reopened = new Database(file, { readonly: true });
  expect(reopened.prepare("SELECT count(*) AS n FROM rows").get()).toEqual({ n: 2 });
  reopened.close();
});
