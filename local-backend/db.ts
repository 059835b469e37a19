// The local back end's in-memory database. Each area defines its tables (with seed rows) in its
// own module. In Jest the tables live in memory only and each test starts from the seed rows. The
// local server attaches a store (a SQLite database): the tables are loaded from it at start, and
// what one request changes is written to it in one transaction when the request is done.

export type Row = { id: string };

export type Table<T extends Row> = {
  name: string;
  /** Every row, in order: the table's own list (what a caller does to it is kept too). */
  all(): T[];
  find(id: string): T | undefined;
  where(predicate: (row: T) => boolean): T[];
  /**
   * The rows whose field holds the value, in the table's order: one of the fields the table was
   * defined with an index on (kept in step by `insert`, `update` and `remove`; a handler changes
   * an indexed field through `update`, never in place).
   */
  whereEquals<K extends keyof T & string>(field: K, value: T[K]): T[];
  /**
   * `whereEquals` for rows that are only read: they are not compared with the store when the
   * request ends, so a caller that changes one gets it again through `find` or `update`. `from`
   * leaves out the rows a caller has read before: within one `indexEpoch`, rows of a value only
   * come after those there were.
   */
  readEquals<K extends keyof T & string>(field: K, value: T[K], from?: number): T[];
  /**
   * The rows that one of the table's keys (values worked out of a row, as the user ids of its
   * members) holds the value for, in the table's order, for reading only, as `readEquals`. With a
   * store the keys are kept in an index that follows each request's changes, in place ones too;
   * while the open request has taken rows of the table, and in Jest, the rows are scanned.
   */
  readByKey(key: string, value: unknown): T[];
  /** Every row, in order, for reading only, as `readEquals` (a copy of the list: changing it changes nothing). */
  readAll(): T[];
  /**
   * A number that changes whenever rows go, change an indexed field or may have been reordered
   * (not when rows come), so that a caller may keep what it read with `readEquals` until then;
   * undefined while the list itself is out (anything may change it).
   */
  indexEpoch(): number | undefined;
  insert(row: T): T;
  update(id: string, changes: Partial<T>): T | undefined;
  remove(id: string): boolean;
};

/** A row as the store keeps it: its place in its table's order, its id and its JSON text. */
export type StoredRow = { pos: number; id: string; text: string };

/** A row read back from the store, with the record its text holds. */
export type LoadedRow = StoredRow & { row: Row };

/** What one transaction changes in one table. */
export type TableChanges = {
  /** Every row of the table goes first (a reset, or a table filled with its seed rows). */
  replace?: boolean;
  /** The places of the rows that go. */
  removed: number[];
  added: StoredRow[];
  /** Rows changed in place or by `update` (at the places they had). */
  changed: StoredRow[];
};

/** What one transaction changes of the bytes kept beside the tables: each id's new bytes, or null when they go. */
export type BytesChanges = {
  /** Every id's bytes go first (a reset). */
  clear?: boolean;
  changed: ReadonlyMap<string, Buffer | null>;
};

/** Where the tables are kept between runs. */
export type DbStore = {
  /** Every table the store holds, with its rows in order. */
  load(): Map<string, LoadedRow[]>;
  /** Writes one transaction's changes, of its tables and its bytes: all of them, or (when it throws) none. */
  write(changes: Map<string, TableChanges>, bytes?: BytesChanges): void;
  /**
   * The bytes kept under the id, read from the store at each call (uploads stay out of the
   * server's memory). A store without it keeps no bytes: they stay in memory.
   */
  readBytes?(id: string): Buffer | undefined;
  close(): void;
};

type Kept = { pos: number; text: string };

/** The rows by id, and by the value of each indexed field, in the table's order. */
type TableIndex = { byId: Map<string, Row>; byField: Map<string, Map<unknown, Row[]>> };

/** For each key of a table, the rows by each value it holds, and the values of each row. */
type KeyIndex = { byKey: Map<string, Map<unknown, Set<Row>>>; keysOf: Map<Row, Map<string, unknown[]>> };

type TableState = {
  name: string;
  seed: () => Row[];
  /** What each key of the table holds of a row. */
  keys: Record<string, (row: Row) => unknown[]>;
  /** The key index once built: dropped whenever it may be out of step. */
  keyIndex: KeyIndex | null;
  rows: Row[] | null;
  /** The fields with an index, and the index once built (dropped whenever it may be out of step). */
  indexedFields: string[];
  index: TableIndex | null;
  /** Counts the builds of the index (see `Table.indexEpoch`). */
  epoch: number;
  /**
   * The list itself was handed out (`all`): its holder may change it at will, so until the
   * transaction ends reads scan it instead of trusting the index.
   */
  listOut: boolean;
  /** With a store: each row it holds, with its place and its text as last written. */
  kept: Map<Row, Kept>;
  nextPos: number;
};

/** What the open transaction did to one table. */
type TableWork = {
  /** Rows handed to callers, who may change them in place. */
  handedOut: Set<Row>;
  /** Rows changed by `update`. */
  updated: Set<Row>;
  /** Rows put in by `insert`, and kept rows taken out by `remove`. */
  added: Set<Row>;
  dropped: Set<Row>;
  /** How to take back each `insert` and `remove`, in the order they came. */
  undo: (() => void)[];
  /**
   * The list as it was when `all` handed it out (callers may add, take out or reorder rows in
   * it), and how many steps of `undo` came before.
   */
  listHandedOut: { before: Row[]; undoSteps: number } | null;
};

type Work = {
  store: DbStore;
  /** Work done outside a transaction, written as soon as the code that did it has run. */
  loose: boolean;
  /**
   * A read: only what went through `insert`, `update` and `remove` is written, with no look at
   * the rows it read (unless `checkReads` is on, which fails a read that changed one in place).
   */
  reading: boolean;
  tables: Map<TableState, TableWork>;
  /** The bytes it kept (null: took out), by id. */
  bytes: Map<string, Buffer | null>;
};

const tables = new Map<string, TableState>();
/** The bytes kept beside the tables without a store that keeps them (Jest). */
const bytesInMemory = new Map<string, Buffer>();
/** Tables the store holds that no module has defined yet. */
let loaded = new Map<string, LoadedRow[]>();
let store: DbStore | null = null;
let openWork: Work | null = null;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** What the open transaction does to the table (none without a store: Jest keeps nothing). */
function tableWork(state: TableState): TableWork | null {
  if (!store) return null;
  const work = openWork ?? startLooseWork(store);
  let found = work.tables.get(state);
  if (!found) {
    found = {
      handedOut: new Set(),
      updated: new Set(),
      added: new Set(),
      dropped: new Set(),
      undo: [],
      listHandedOut: null,
    };
    work.tables.set(state, found);
  }
  return found;
}

/**
 * Work done outside a transaction (a tool or a test calling a table directly while the server
 * runs) is written once the code that did it has run to its end.
 */
function startLooseWork(into: DbStore): Work {
  const work: Work = { store: into, loose: true, reading: false, tables: new Map(), bytes: new Map() };
  openWork = work;
  queueMicrotask(() => {
    if (openWork !== work) return;
    openWork = null;
    try {
      commit(work);
    } catch (error) {
      rollBack(work);
      console.error(`[local server] a change made outside a request was not kept: ${String(error)}`);
    } finally {
      settleLists(work);
    }
  });
  return work;
}

/** Writes loose work now, before a transaction starts or the store closes. */
function settleLooseWork(): void {
  const work = openWork;
  if (!work) return;
  if (!work.loose) throw new Error("another transaction is open: run requests one at a time");
  openWork = null;
  try {
    commit(work);
  } catch (error) {
    rollBack(work);
    throw error;
  } finally {
    settleLists(work);
  }
}

function handOut<T extends Row>(state: TableState, rows: T[]): T[] {
  const work = tableWork(state);
  if (work) for (const row of rows) work.handedOut.add(row);
  return rows;
}

function handOutRow<T extends Row>(state: TableState, row: T | undefined): T | undefined {
  if (row) tableWork(state)?.handedOut.add(row);
  return row;
}

function buildIndex(state: TableState, rows: Row[]): TableIndex {
  state.epoch += 1;
  const byId = new Map<string, Row>();
  const byField = new Map<string, Map<unknown, Row[]>>();
  for (const field of state.indexedFields) byField.set(field, new Map());
  for (const row of rows) addToIndex({ byId, byField }, row);
  return { byId, byField };
}

function addToIndex(index: TableIndex, row: Row): void {
  if (!index.byId.has(row.id)) index.byId.set(row.id, row);
  for (const [field, buckets] of index.byField) {
    const value = (row as Record<string, unknown>)[field];
    const bucket = buckets.get(value);
    if (bucket) bucket.push(row);
    else buckets.set(value, [row]);
  }
}

/** The table's index, when it can be trusted: not while the list itself is out. */
function indexOf(state: TableState, rows: Row[]): TableIndex | null {
  if (state.listOut) return null;
  state.index ??= buildIndex(state, rows);
  return state.index;
}

/** Forgets what the transaction did to the tables' lists: their indexes are built afresh. */
function settleLists(work: Work): void {
  for (const state of work.tables.keys()) {
    if (!state.listOut) continue;
    state.listOut = false;
    state.index = null;
    state.keyIndex = null;
  }
}

function buildKeyIndex(state: TableState, rows: Row[]): KeyIndex {
  const index: KeyIndex = { byKey: new Map(), keysOf: new Map() };
  for (const key of Object.keys(state.keys)) index.byKey.set(key, new Map());
  for (const row of rows) rekey(state, index, row);
  return index;
}

/** Files a row under the values its keys now hold (and no longer under those they held). */
function rekey(state: TableState, index: KeyIndex, row: Row): void {
  const before = index.keysOf.get(row);
  const now = new Map<string, unknown[]>();
  for (const [key, keyOf] of Object.entries(state.keys)) {
    const values = [...new Set(keyOf(row))];
    now.set(key, values);
    const buckets = index.byKey.get(key)!;
    for (const value of before?.get(key) ?? []) {
      if (!values.includes(value)) buckets.get(value)?.delete(row);
    }
    for (const value of values) {
      const bucket = buckets.get(value);
      if (bucket) bucket.add(row);
      else buckets.set(value, new Set([row]));
    }
  }
  index.keysOf.set(row, now);
}

function unkey(index: KeyIndex, row: Row): void {
  for (const [key, values] of index.keysOf.get(row) ?? []) {
    for (const value of values) index.byKey.get(key)?.get(value)?.delete(row);
  }
  index.keysOf.delete(row);
}

/** Whether the open work has taken, changed, added or taken out rows of the table. */
function touched(state: TableState): boolean {
  const work = openWork?.tables.get(state);
  return !!work && work.handedOut.size + work.updated.size + work.added.size + work.dropped.size > 0;
}

/** After a commit: the key index follows the rows that came, went or may have changed. */
function followKeys(state: TableState, work: TableWork, wholeList: boolean): void {
  const index = state.keyIndex;
  if (!index) return;
  if (wholeList) {
    state.keyIndex = null;
    return;
  }
  for (const row of work.dropped) unkey(index, row);
  for (const rows of [work.added, work.updated, work.handedOut]) {
    for (const row of rows) {
      if (stillListed(state, work, row)) rekey(state, index, row);
      else unkey(index, row);
    }
  }
}

/** Whether a row the work took is in the table's list: a kept row not taken out, or one put in. */
function stillListed(state: TableState, work: TableWork, row: Row): boolean {
  return work.added.has(row) || (state.kept.has(row) && !work.dropped.has(row));
}

/** The store's rows of a table, or its seed rows, which are then written to the store. */
function loadOrSeed(state: TableState): TableChanges | null {
  const stored = loaded.get(state.name);
  loaded.delete(state.name);
  const rows =
    stored ??
    state.seed().map((row, index) => {
      const text = JSON.stringify(row);
      return { pos: index + 1, id: row.id, text, row: JSON.parse(text) as Row };
    });
  state.rows = rows.map(({ row }) => row);
  state.index = null;
  state.keyIndex = null;
  state.listOut = false;
  state.kept = new Map(rows.map(({ row, pos, text }) => [row, { pos, text }]));
  state.nextPos = rows.reduce((last, { pos }) => Math.max(last, pos), 0) + 1;
  if (stored) return null;
  return {
    replace: true,
    removed: [],
    added: rows.map(({ pos, id, text }) => ({ pos, id, text })),
    changed: [],
  };
}

function rowsOf(name: string): Row[] {
  const state = tables.get(name);
  if (!state) throw new Error(`no table "${name}"`);
  if (!state.rows) {
    state.index = null;
    state.keyIndex = null;
    state.listOut = false;
    if (!store) state.rows = copy(state.seed());
    else {
      const seeded = loadOrSeed(state);
      if (seeded) store.write(new Map([[name, seeded]]));
    }
  }
  return state.rows!;
}

/**
 * Defines a table with its seed rows (made fresh at each reset), the fields that reads pick rows
 * by often enough to keep an index on (`whereEquals`), and the keys worked out of a row that they
 * pick rows by (`readByKey`).
 */
export function defineTable<T extends Row>(
  name: string,
  seed: () => T[],
  {
    indexedFields = [],
    keys = {},
  }: { indexedFields?: (keyof T & string)[]; keys?: Record<string, (row: T) => unknown[]> } = {},
): Table<T> {
  if (tables.has(name)) throw new Error(`table "${name}" is defined twice`);
  const state: TableState = {
    name,
    seed,
    keys: keys as Record<string, (row: Row) => unknown[]>,
    keyIndex: null,
    rows: null,
    indexedFields,
    index: null,
    epoch: 0,
    listOut: false,
    kept: new Map(),
    nextPos: 1,
  };
  tables.set(name, state);
  const rows = () => rowsOf(name) as T[];
  const findRow = (id: string): T | undefined => {
    const list = rows();
    const index = indexOf(state, list);
    return index ? (index.byId.get(id) as T | undefined) : list.find((row) => row.id === id);
  };
  const equalRows = <K extends keyof T & string>(field: K, value: T[K], from = 0): T[] => {
    if (!state.indexedFields.includes(field)) throw new Error(`table "${name}" has no index on "${field}"`);
    const list = rows();
    const index = indexOf(state, list);
    const bucket = index ? ((index.byField.get(field)!.get(value) ?? []) as T[]) : list;
    const found: T[] = [];
    // Without the index the rows are counted as they are found, as in a bucket.
    let seen = 0;
    for (let at = index ? from : 0; at < bucket.length; at += 1) {
      const row = bucket[at]!;
      if (row[field] !== value) continue;
      if (!index && seen++ < from) continue;
      found.push(row);
    }
    return found;
  };
  /** The index is dropped (and built again when next asked) after a change it cannot follow. */
  const dropIndex = () => (state.index = null);
  return {
    name,
    all() {
      const list = rows();
      // Nothing tells when the holder is done with the list but the end of a transaction (or,
      // without a store, a reset).
      state.listOut = true;
      const work = tableWork(state);
      if (work) {
        work.listHandedOut ??= { before: [...list], undoSteps: work.undo.length };
        for (const row of list) work.handedOut.add(row);
      }
      return list;
    },
    find: (id) => handOutRow(state, findRow(id)),
    where: (predicate) => handOut(state, rows().filter(predicate)),
    indexEpoch() {
      indexOf(state, rows());
      return state.listOut ? undefined : state.epoch;
    },
    whereEquals: (field, value) => handOut(state, equalRows(field, value)),
    readAll: () => [...rows()],
    readEquals: (field, value, from) => equalRows(field, value, from),
    readByKey(key, value) {
      const keyOf = state.keys[key];
      if (!keyOf) throw new Error(`table "${name}" has no key "${key}"`);
      const list = rows();
      const holds = (row: Row) => keyOf(row).includes(value);
      // Without a store nothing says what changed in place, and with the list itself out anything
      // may have: scan.
      if (!store || state.listOut) return list.filter(holds);
      state.keyIndex ??= buildKeyIndex(state, list);
      const bucket = state.keyIndex.byKey.get(key)!.get(value) ?? new Set<Row>();
      const work = openWork?.tables.get(state);
      if (!work || !touched(state)) {
        const place = (row: Row) => state.kept.get(row)?.pos ?? Infinity;
        return ([...bucket] as T[]).sort((a, b) => place(a) - place(b));
      }
      // The rows the open request has taken may have changed in place since the index last
      // followed them: each is looked at as it is now; every other row is as the index has it.
      const taken = new Set([...work.handedOut, ...work.updated, ...work.added]);
      const found = [...bucket].filter((row) => !taken.has(row));
      for (const row of taken) if (stillListed(state, work, row) && holds(row)) found.push(row);
      // In the list's order: the kept rows in their stored order, then the new ones as they came.
      const newRows = new Map([...work.added].map((row, at) => [row, at]));
      const place = (row: Row) => newRows.get(row) ?? -1;
      const stored = (row: Row) => (newRows.has(row) ? Infinity : (state.kept.get(row)?.pos ?? Infinity));
      return (found as T[]).sort((a, b) => stored(a) - stored(b) || place(a) - place(b));
    },
    insert(row) {
      const list = rows();
      list.push(row);
      if (state.index) addToIndex(state.index, row);
      const work = tableWork(state);
      if (work) {
        work.added.add(row);
        work.undo.push(() => {
          const index = list.lastIndexOf(row);
          if (index !== -1) list.splice(index, 1);
          dropIndex();
        });
      }
      return row;
    },
    update(id, changes) {
      const row = findRow(id);
      if (!row) return undefined;
      handOutRow(state, row);
      tableWork(state)?.updated.add(row);
      const moves = state.indexedFields.some(
        (field) => field in changes && changes[field as keyof T] !== row[field as keyof T],
      );
      Object.assign(row, changes, { id });
      if (moves) dropIndex();
      return row;
    },
    remove(id) {
      const list = rows();
      const index = list.findIndex((row) => row.id === id);
      if (index === -1) return false;
      const [row] = list.splice(index, 1) as [T];
      dropIndex();
      const work = tableWork(state);
      if (work) {
        work.handedOut.add(row);
        if (work.added.has(row)) work.added.delete(row);
        else work.dropped.add(row);
        work.undo.push(() => {
          list.splice(index, 0, row);
          dropIndex();
        });
      }
      return true;
    },
  };
}

/** Whether the list holds the kept rows in their stored order, with any new rows after them all. */
function keepsStoredOrder(state: TableState, list: Row[]): boolean {
  let lastPos = 0;
  let newRowSeen = false;
  for (const row of list) {
    const kept = state.kept.get(row);
    if (!kept) newRowSeen = true;
    else if (newRowSeen || kept.pos <= lastPos) return false;
    else lastPos = kept.pos;
  }
  return true;
}

/** The whole table written anew, for a list whose order changed. */
function rewrite(state: TableState, list: Row[], settle: (() => void)[]): TableChanges {
  const rows = list.map((row, index) => ({ row, pos: index + 1, id: row.id, text: JSON.stringify(row) }));
  settle.push(() => {
    state.kept = new Map(rows.map(({ row, pos, text }) => [row, { pos, text }]));
    state.nextPos = rows.length + 1;
  });
  return {
    replace: true,
    removed: [],
    added: rows.map(({ pos, id, text }) => ({ pos, id, text })),
    changed: [],
  };
}

/** The places of kept rows that went, and the new rows (at new places), going by the whole list. */
function listChanges(state: TableState, list: Row[], change: TableChanges, settle: (() => void)[]) {
  const present = new Set(list);
  for (const [row, kept] of state.kept) {
    if (present.has(row)) continue;
    change.removed.push(kept.pos);
    settle.push(() => state.kept.delete(row));
  }
  addRows(
    state,
    list.filter((row) => !state.kept.has(row)),
    change,
    settle,
  );
  return present;
}

function addRows(state: TableState, rows: Iterable<Row>, change: TableChanges, settle: (() => void)[]) {
  let nextPos = state.nextPos;
  for (const row of rows) {
    const entry = { pos: nextPos, text: JSON.stringify(row) };
    nextPos += 1;
    change.added.push({ ...entry, id: row.id });
    settle.push(() => state.kept.set(row, entry));
  }
  settle.push(() => (state.nextPos = nextPos));
}

/** Whether a read's rows are compared with what is stored, so that a read that changes one fails. */
let checkingReads = false;

/**
 * Says that the open request only reads, as a search sent with POST does: what it reads is not
 * compared with the store when it ends (see `dbTransaction`'s `reading`).
 */
export function onlyReading(): void {
  if (openWork && !openWork.loose) openWork.reading = true;
}

/** Turns on the check that reads change no row in place (the browser tests run with it). */
export function checkReads(on: boolean): void {
  checkingReads = on;
}

/**
 * Writes what a transaction changed: rows that came or went, rows changed by `update` and, but
 * for a read, rows changed in place.
 */
function commit(work: Work): void {
  const changes = new Map<string, TableChanges>();
  const settle: (() => void)[] = [];
  const trustRead = work.reading && !checkingReads;
  for (const [state, tableWork] of work.tables) {
    const { handedOut, updated, added, dropped, listHandedOut } = tableWork;
    const list = state.rows!;
    const wholeList = listHandedOut && !trustRead;
    settle.push(() => followKeys(state, tableWork, !!listHandedOut));
    if (wholeList && !keepsStoredOrder(state, list)) {
      changes.set(state.name, rewrite(state, list, settle));
      continue;
    }
    const change: TableChanges = { removed: [], added: [], changed: [] };
    let present: Set<Row> | null = null;
    if (wholeList) present = listChanges(state, list, change, settle);
    else {
      for (const row of dropped) {
        const kept = state.kept.get(row);
        if (!kept) continue;
        change.removed.push(kept.pos);
        settle.push(() => state.kept.delete(row));
      }
      addRows(state, added, change, settle);
    }
    for (const row of trustRead ? updated : handedOut) {
      const kept = state.kept.get(row);
      if (!kept) continue;
      // Rows gone or at a new place are written whole above.
      if (present ? !present.has(row) : added.has(row) || dropped.has(row)) continue;
      const text = JSON.stringify(row);
      if (text === kept.text) continue;
      if (work.reading && !updated.has(row)) {
        throw new Error(`a read changed row "${row.id}" of "${state.name}" in place`);
      }
      change.changed.push({ pos: kept.pos, id: row.id, text });
      settle.push(() => (kept.text = text));
    }
    if (
      work.reading &&
      listHandedOut &&
      list.length !== listHandedOut.before.length + added.size - dropped.size
    ) {
      throw new Error(`a read changed the list of "${state.name}"`);
    }
    if (change.removed.length + change.added.length + change.changed.length > 0) {
      changes.set(state.name, change);
    }
  }
  if (work.bytes.size > 0) work.store.write(changes, { changed: work.bytes });
  else if (changes.size > 0) work.store.write(changes);
  for (const step of settle) step();
}

/** Puts the tables back as they were before the transaction: rows, order and contents. */
function rollBack(work: Work): void {
  for (const [state, { handedOut, undo, listHandedOut }] of work.tables) {
    state.index = null;
    state.keyIndex = null;
    let steps = undo;
    if (listHandedOut && state.rows) {
      state.rows.length = 0;
      for (const row of listHandedOut.before) state.rows.push(row);
      steps = undo.slice(0, listHandedOut.undoSteps);
    }
    for (const step of steps.reverse()) step();
    for (const row of handedOut) {
      const kept = state.kept.get(row);
      if (!kept) continue;
      let text: string | undefined;
      try {
        text = JSON.stringify(row);
      } catch {
        // a value JSON cannot hold: the row is put back below
      }
      if (text === kept.text) continue;
      const fields = row as Record<string, unknown>;
      for (const key of Object.keys(fields)) delete fields[key];
      Object.assign(fields, JSON.parse(kept.text));
    }
  }
}

/**
 * Runs one request's work on the tables. With a store, what it changes is written in one
 * transaction when it is done, and when it throws nothing of it is kept, in memory or stored. One
 * transaction runs at a time (the local server runs requests under one lock).
 */
export async function dbTransaction<T>(
  work: () => Promise<T>,
  { reading = false }: { reading?: boolean } = {},
): Promise<T> {
  if (!store) return work();
  settleLooseWork();
  const unit: Work = { store, loose: false, reading, tables: new Map(), bytes: new Map() };
  openWork = unit;
  try {
    const result = await work();
    if (openWork === unit) openWork = null;
    commit(unit);
    return result;
  } catch (error) {
    if (openWork === unit) openWork = null;
    rollBack(unit);
    throw error;
  } finally {
    settleLists(unit);
  }
}

/** Keeps the tables in the store from now on, starting from what it holds. */
export function attachDbStore(next: DbStore): void {
  detachDbStore();
  loaded = next.load();
  store = next;
  const seeded = new Map<string, TableChanges>();
  for (const state of tables.values()) {
    const change = loadOrSeed(state);
    if (change) seeded.set(state.name, change);
  }
  if (seeded.size > 0) next.write(seeded);
}

/**
 * Writes loose work, closes the store and goes back to the seed rows in memory. A transaction
 * still open then keeps nothing.
 */
export function detachDbStore(): void {
  if (!store) return;
  const closing = store;
  try {
    if (openWork?.loose) settleLooseWork();
  } finally {
    openWork = null;
    store = null;
    loaded = new Map();
    for (const state of tables.values()) {
      state.rows = null;
      state.keyIndex = null;
      state.kept = new Map();
      state.nextPos = 1;
    }
    closing.close();
  }
}

/** Every table back to its seed rows (written to the store, if there is one). */
export function resetDb(): void {
  loaded = new Map();
  if (openWork) {
    // A reset is kept whatever the transaction around it does.
    openWork.tables.clear();
  }
  for (const state of tables.values()) {
    state.rows = null;
    state.keyIndex = null;
  }
  bytesInMemory.clear();
  if (!store) return;
  const changes = new Map<string, TableChanges>();
  for (const state of tables.values()) changes.set(state.name, loadOrSeed(state)!);
  store.write(changes, store.readBytes && { clear: true, changed: new Map() });
}

/**
 * Bytes kept beside the tables under ids of their own (the uploads' contents): with a store that
 * keeps them, they go to it with the transaction's rows and are read back from it at each `get`,
 * so that none stays in the server's memory; without one, they are kept in memory.
 */
export const storedBytes = {
  put(id: string, bytes: Buffer): void {
    if (!store?.readBytes) bytesInMemory.set(id, bytes);
    else (openWork ?? startLooseWork(store)).bytes.set(id, bytes);
  },
  get(id: string): Buffer | undefined {
    if (!store?.readBytes) return bytesInMemory.get(id);
    const pending = openWork?.bytes.get(id);
    if (pending !== undefined) return pending ?? undefined;
    return store.readBytes(id);
  },
  remove(id: string): void {
    if (!store?.readBytes) bytesInMemory.delete(id);
    else (openWork ?? startLooseWork(store)).bytes.set(id, null);
  },
};
