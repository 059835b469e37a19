import AsyncStorage from "@react-native-async-storage/async-storage";

// The local back end's in-memory database. Each area defines its tables (with seed rows) in its
// own module; in the running app the data is kept in device storage so a reload finds it again.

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

const STORAGE_KEY = "localBackend:db";

type TableState = { seed: () => Row[]; rows: Row[] | null };

const tables = new Map<string, TableState>();
let persisted: Record<string, Row[]> = {};
let persistence = false;
let pendingSave: Promise<void> | null = null;

function rowsOf(name: string): Row[] {
  const state = tables.get(name);
  if (!state) throw new Error(`no table "${name}"`);
  state.rows ??= JSON.parse(JSON.stringify(persisted[name] ?? state.seed())) as Row[];
  return state.rows;
}

function changed() {
  if (!persistence || pendingSave) return;
  // One write per burst of changes.
  pendingSave = Promise.resolve().then(async () => {
    pendingSave = null;
    const snapshot: Record<string, Row[]> = { ...persisted };
    for (const [name, state] of tables) if (state.rows) snapshot[name] = state.rows;
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(snapshot)).catch(() => undefined);
  });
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
      changed();
      return row;
    },
    update(id, changes) {
      const row = rows().find((candidate) => candidate.id === id);
      if (!row) return undefined;
      Object.assign(row, changes, { id });
      changed();
      return row;
    },
    remove(id) {
      const list = rows();
      const index = list.findIndex((row) => row.id === id);
      if (index === -1) return false;
      list.splice(index, 1);
      changed();
      return true;
    },
  };
}

/** Keeps the data in device storage from now on and loads what was kept before. */
export async function enableDbPersistence() {
  const stored = await AsyncStorage.getItem(STORAGE_KEY).catch(() => null);
  persisted = stored ? (JSON.parse(stored) as Record<string, Row[]>) : {};
  for (const state of tables.values()) state.rows = null;
  persistence = true;
}

/** Every table back to its seed rows; the kept copy is dropped. */
export async function resetDb() {
  persisted = {};
  for (const state of tables.values()) state.rows = null;
  await AsyncStorage.removeItem(STORAGE_KEY).catch(() => undefined);
}
