// The local back end's in-memory database. Each area defines its tables (with seed rows) in its
// own module. The local server keeps the tables in a store (a file) so that a restart finds them
// again; in Jest nothing is kept and each test starts from the seed rows.

export type Row = { id: string };

export type Table<T extends Row> = {
  name: string;
  all(): T[];
  find(id: string): T | undefined;
  where(predicate: (row: T) => boolean): T[];
  insert(row: T): T;
  update(id: string, changes: Partial<T>): T | undefined;
  remove(id: string): boolean;
};

/** Every table's rows by table name. */
export type DbSnapshot = Record<string, Row[]>;

/** Where the tables are kept between runs. */
export type DbStore = {
  /** What was kept, or null when nothing (or nothing readable) was. */
  load(): DbSnapshot | null;
  save(snapshot: DbSnapshot): void;
};

type TableState = { seed: () => Row[]; rows: Row[] | null };

const tables = new Map<string, TableState>();
let kept: DbSnapshot = {};
let store: DbStore | null = null;
let lastSaved = "";

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function rowsOf(name: string): Row[] {
  const state = tables.get(name);
  if (!state) throw new Error(`no table "${name}"`);
  state.rows ??= copy(kept[name] ?? state.seed());
  return state.rows;
}

/** Defines a table with its seed rows (made fresh at each reset). */
export function defineTable<T extends Row>(name: string, seed: () => T[]): Table<T> {
  if (tables.has(name)) throw new Error(`table "${name}" is defined twice`);
  tables.set(name, { seed, rows: null });
  const rows = () => rowsOf(name) as T[];
  return {
    name,
    all: () => rows(),
    find: (id) => rows().find((row) => row.id === id),
    where: (predicate) => rows().filter(predicate),
    insert(row) {
      rows().push(row);
      return row;
    },
    update(id, changes) {
      const row = rows().find((candidate) => candidate.id === id);
      if (!row) return undefined;
      Object.assign(row, changes, { id });
      return row;
    },
    remove(id) {
      const list = rows();
      const index = list.findIndex((row) => row.id === id);
      if (index === -1) return false;
      list.splice(index, 1);
      return true;
    },
  };
}

/** Every table as it is now; tables not read yet keep what was kept. */
export function dbSnapshot(): DbSnapshot {
  const snapshot: DbSnapshot = { ...kept };
  for (const [name, state] of tables) {
    // A table first read by this request and still empty holds nothing a restart would not make
    // again: leaving it out keeps a request that stored nothing from changing the file.
    if (!state.rows || (!state.rows.length && !(name in kept) && !state.seed().length)) continue;
    snapshot[name] = state.rows;
  }
  return snapshot;
}

/** Keeps the tables in the store from now on, starting from what it holds. */
export function attachDbStore(next: DbStore): void {
  store = next;
  kept = next.load() ?? {};
  lastSaved = JSON.stringify(kept);
  for (const state of tables.values()) state.rows = null;
}

/** Writes the tables to the store when they differ from what was last written. */
export function saveDb(): void {
  if (!store) return;
  const snapshot = dbSnapshot();
  const text = JSON.stringify(snapshot);
  if (text === lastSaved) return;
  store.save(copy(snapshot));
  lastSaved = text;
}

/** Every table back to its seed rows (written to the store, if there is one). */
export function resetDb(): void {
  kept = {};
  for (const state of tables.values()) state.rows = null;
  if (!store) return;
  for (const name of tables.keys()) rowsOf(name);
  lastSaved = "";
  saveDb();
}
