import fs from "node:fs";
import path from "node:path";

import Database from "better-sqlite3";

import type { BytesChanges, DbStore, LoadedRow, TableChanges } from "../db";
import { storedRowChecks, type RowCheck } from "./storedRowChecks";
import { walCheckpointer } from "./walCheckpointer";

export const DB_FILE_NAME = "db.sqlite";
/** Where the server kept its data before, as one JSON text; it is imported once. */
const JSON_FILE_NAME = "db.json";
/** The layout of the tables (kept in the file's user_version): one table per kind of record. */
const FORMAT = 1;
/** Pages of write-ahead log after which this thread checkpoints (64 MB). */
const LONG_WAL_PAGES = 16384;
const SQLITE_DEFAULT_WAL_PAGES = 1000;
/** The table of the bytes kept beside the records (uploads), read one at a time, never loaded whole. */
const BYTES_TABLE = "stored bytes";
const WAL_SIZE_LIMIT = 32 * 1024 * 1024;

/** Data the server cannot start from: the file is moved aside. */
class UnreadableData extends Error {}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;
const stamp = () => new Date().toISOString().replace(/[:.]/g, "-");
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const unreadable = (error: unknown) =>
  error instanceof UnreadableData ||
  /^SQLITE_(NOTADB|CORRUPT)/.test(String((error as { code?: unknown } | null)?.code));

/** A stored row, checked: a JSON record with the row's id, holding what the table's callers read. */
function loadedRow(
  table: string,
  stored: { pos: number; id: unknown; data: unknown },
  checks: Record<string, RowCheck>,
): LoadedRow {
  const where = `row ${stored.pos} of ${table}`;
  let row: unknown;
  try {
    row = typeof stored.data === "string" ? JSON.parse(stored.data) : undefined;
  } catch {
    row = undefined;
  }
  if (!isRecord(row) || typeof row.id !== "string" || row.id !== stored.id) {
    throw new UnreadableData(`${where} is not a record with its id`);
  }
  if (checks[table] && !checks[table](row))
    throw new UnreadableData(`${where} lacks fields its readers need`);
  return { pos: stored.pos, id: row.id, text: stored.data as string, row: row as LoadedRow["row"] };
}

function tableNames(db: Database.Database): string[] {
  const rows = db
    .prepare(
      "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite%' AND name <> ? ORDER BY name",
    )
    .all(BYTES_TABLE) as { name: string }[];
  return rows.map(({ name }) => name);
}

function createTable(db: Database.Database, name: string): void {
  db.exec(
    `CREATE TABLE IF NOT EXISTS ${quoted(name)} (pos INTEGER PRIMARY KEY, id TEXT NOT NULL, data TEXT NOT NULL);` +
      `CREATE INDEX IF NOT EXISTS ${quoted(`${name}:id`)} ON ${quoted(name)} (id);`,
  );
}

function readTables(db: Database.Database, checks: Record<string, RowCheck>): Map<string, LoadedRow[]> {
  const tables = new Map<string, LoadedRow[]>();
  for (const name of tableNames(db)) {
    const columns = (db.pragma(`table_info(${quoted(name)})`) as { name: string }[]).map(
      (column) => column.name,
    );
    if (columns.sort().join() !== "data,id,pos")
      throw new UnreadableData(`its table ${name} holds no records`);
    const rows = db.prepare(`SELECT pos, id, data FROM ${quoted(name)} ORDER BY pos`).all() as {
      pos: number;
      id: unknown;
      data: unknown;
    }[];
    tables.set(
      name,
      rows.map((row) => loadedRow(name, row, checks)),
    );
  }
  return tables;
}

/** The tables of the JSON file the server kept before, checked as stored rows are. */
function readJsonFile(file: string, checks: Record<string, RowCheck>): Map<string, LoadedRow[]> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    throw new UnreadableData("it is not JSON");
  }
  if (!isRecord(parsed)) throw new UnreadableData("it holds no tables");
  const tables = new Map<string, LoadedRow[]>();
  for (const [name, rows] of Object.entries(parsed)) {
    if (!Array.isArray(rows)) throw new UnreadableData(`its ${name} is not a list of rows`);
    tables.set(
      name,
      rows.map((row: unknown, index) =>
        loadedRow(
          name,
          { pos: index + 1, id: isRecord(row) ? row.id : undefined, data: JSON.stringify(row) },
          checks,
        ),
      ),
    );
  }
  return tables;
}

type TableStatements = {
  clear: Database.Statement;
  remove: Database.Statement;
  add: Database.Statement;
  /** Changes a row's record, leaving the index alone while its id stays. */
  change: Database.Statement;
  changeWithId: Database.Statement;
};

type Open = {
  db: Database.Database;
  checkpointer: { stop(): void };
  statements: Map<string, TableStatements>;
  writeAll: (changes: Map<string, TableChanges>, bytes?: BytesChanges) => void;
  readBytes: Database.Statement;
};

/**
 * The database as a SQLite file in `dir`, in WAL mode: a table per kind of record (its rows as
 * JSON, in order, with an index on their ids), each transaction's changes written at once or not
 * at all. A committed write survives the server being killed at any moment. A file that cannot be
 * read, or holds a row that is not a sound record, is moved aside (with a message) and the server
 * starts from the seed data. The JSON file of older versions is imported once and kept beside it.
 */
export function sqliteDbStore(
  dir: string,
  {
    log = console.warn,
    rowChecks = storedRowChecks,
  }: { log?: (message: string) => void; rowChecks?: Record<string, RowCheck> } = {},
): DbStore & { file: string } {
  const file = path.join(dir, DB_FILE_NAME);
  const jsonFile = path.join(dir, JSON_FILE_NAME);
  let open: Open | null = null;

  function statementsOf(current: Open, name: string) {
    let found = current.statements.get(name);
    if (!found) {
      createTable(current.db, name);
      found = {
        clear: current.db.prepare(`DELETE FROM ${quoted(name)}`),
        remove: current.db.prepare(`DELETE FROM ${quoted(name)} WHERE pos = ?`),
        add: current.db.prepare(`INSERT INTO ${quoted(name)} (pos, id, data) VALUES (@pos, @id, @text)`),
        change: current.db.prepare(`UPDATE ${quoted(name)} SET data = @text WHERE pos = @pos AND id = @id`),
        changeWithId: current.db.prepare(
          `UPDATE ${quoted(name)} SET id = @id, data = @text WHERE pos = @pos`,
        ),
      };
      current.statements.set(name, found);
    }
    return found;
  }

  function openFile(): Open {
    fs.mkdirSync(dir, { recursive: true });
    const db = new Database(file);
    try {
      db.pragma("journal_mode = WAL");
      // Each commit reaches the operating system before the reply goes out: a killed server
      // loses nothing it acknowledged. (Only a power cut could lose the last moments.)
      db.pragma("synchronous = NORMAL");
      const format = db.pragma("user_version", { simple: true });
      if (format === 0 && tableNames(db).length === 0) db.pragma(`user_version = ${FORMAT}`);
      else if (format !== FORMAT)
        throw new UnreadableData(`its layout ${String(format)} is not this server's`);
      // A worker thread copies the log into the file (see walCheckpointer); this thread does so
      // only when the log has grown long under writes that never pause, which also lets it start
      // over (shrunk back to the size limit).
      db.pragma(`wal_autocheckpoint = ${LONG_WAL_PAGES}`);
      db.pragma(`journal_size_limit = ${WAL_SIZE_LIMIT}`);
      db.exec(
        `CREATE TABLE IF NOT EXISTS ${quoted(BYTES_TABLE)} ` +
          "(pos INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, data BLOB NOT NULL)",
      );
    } catch (error) {
      db.close();
      throw error;
    }
    const checkpointer = walCheckpointer(file, (reason) => {
      log(`[local server] the checkpoints of ${file} moved back to the server's thread: ${reason}`);
      if (db.open) db.pragma(`wal_autocheckpoint = ${SQLITE_DEFAULT_WAL_PAGES}`);
    });
    const current: Open = {
      db,
      checkpointer,
      statements: new Map(),
      writeAll: () => undefined,
      readBytes: db.prepare(`SELECT data FROM ${quoted(BYTES_TABLE)} WHERE id = ?`),
    };
    const bytesStatements = {
      clear: db.prepare(`DELETE FROM ${quoted(BYTES_TABLE)}`),
      put: db.prepare(`INSERT OR REPLACE INTO ${quoted(BYTES_TABLE)} (id, data) VALUES (?, ?)`),
      remove: db.prepare(`DELETE FROM ${quoted(BYTES_TABLE)} WHERE id = ?`),
    };
    const writeAll = db.transaction((changes: Map<string, TableChanges>, bytes?: BytesChanges) => {
      if (bytes?.clear) bytesStatements.clear.run();
      for (const [id, data] of bytes?.changed ?? []) {
        if (data) bytesStatements.put.run(id, data);
        else bytesStatements.remove.run(id);
      }
      for (const [name, change] of changes) {
        const statements = statementsOf(current, name);
        if (change.replace) statements.clear.run();
        for (const pos of change.removed) statements.remove.run(pos);
        for (const { pos, id, text } of change.changed) {
          const row = { pos, id, text };
          if (statements.change.run(row).changes === 0) statements.changeWithId.run(row);
        }
        for (const { pos, id, text } of change.added) statements.add.run({ pos, id, text });
      }
    });
    current.writeAll = (changes, bytes) => {
      try {
        writeAll(changes, bytes);
      } catch (error) {
        // Tables made by the failed transaction are gone again, and so are their statements.
        current.statements.clear();
        throw error;
      }
    };
    return current;
  }

  function moveAside(moved: string, reason: string): void {
    const aside = `${moved}.unreadable-${stamp()}`;
    fs.renameSync(moved, aside);
    if (fs.existsSync(`${moved}-wal`)) fs.renameSync(`${moved}-wal`, `${aside}-wal`);
    fs.rmSync(`${moved}-shm`, { force: true });
    log(
      `[local server] ${moved} could not be read (${reason}); it was moved to ${aside} and the server starts from the seed data.`,
    );
  }

  function shut(): void {
    open?.checkpointer.stop();
    open?.db.close();
    open = null;
  }

  function write(changes: Map<string, TableChanges>, bytes?: BytesChanges): void {
    if (!open) throw new Error(`${file} is not open`);
    open.writeAll(changes, bytes);
  }

  /** The JSON file of an older version, once: its tables go into the database. */
  function importJsonFile(): Map<string, LoadedRow[]> {
    let tables: Map<string, LoadedRow[]>;
    try {
      tables = readJsonFile(jsonFile, rowChecks);
    } catch (error) {
      if (!(error instanceof UnreadableData)) throw error;
      moveAside(jsonFile, error.message);
      return new Map();
    }
    write(
      new Map(
        [...tables].map(([name, rows]) => [name, { replace: true, removed: [], added: rows, changed: [] }]),
      ),
    );
    const kept = `${jsonFile}.imported-${stamp()}`;
    fs.renameSync(jsonFile, kept);
    log(`[local server] the data of ${jsonFile} is now in ${file}; the old file was kept as ${kept}.`);
    return tables;
  }

  return {
    file,
    load() {
      shut();
      fs.mkdirSync(dir, { recursive: true });
      // What a save of the JSON file left when the server was killed during it.
      for (const name of fs.readdirSync(dir)) {
        if (/^db\.json\.\d+\.tmp$/.test(name)) fs.rmSync(path.join(dir, name), { force: true });
      }
      let tables: Map<string, LoadedRow[]>;
      try {
        open = openFile();
        tables = readTables(open.db, rowChecks);
      } catch (error) {
        shut();
        if (!unreadable(error)) throw error;
        moveAside(file, (error as Error).message);
        open = openFile();
        tables = new Map();
      }
      return tables.size === 0 && fs.existsSync(jsonFile) ? importJsonFile() : tables;
    },
    write,
    readBytes(id) {
      if (!open) throw new Error(`${file} is not open`);
      const found = open.readBytes.get(id) as { data: Buffer } | undefined;
      return found?.data;
    },
    close: shut,
  };
}
