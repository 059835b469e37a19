/*
 * Runs the SQLite store on real files in a temporary folder made anew for each test, mostly
 * checking it by closing the store and loading the same folder with a new one. Since load is what
 * opens the file, it has to come before a direct write. Messages go to a shared array, so a test
 * can also require that nothing was reported. Files the store must refuse are made by hand,
 * without going through the store.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import {
  attachDbStore,
  dbTransaction,
  detachDbStore,
  resetDb,
  storedBytes,
  type LoadedRow,
  type StoredRow,
} from "../db";
import { DB_FILE_NAME, sqliteDbStore } from "./sqliteDbStore";

let dir: string;
let logged: string[];

/**
 * Gives a new store over the same folder each time, so that rows found after a reload come from
 * the file and not from an earlier store's memory.
 */
const open = () => sqliteDbStore(dir, { log: (message) => logged.push(message) });
/**
 * The id stands both beside the text and inside it, because loading refuses a row whose id column
 * differs from its record's id.
 */
const row = (pos: number, record: { id: string } & Record<string, unknown>): StoredRow => ({
  pos,
  id: record.id,
  text: JSON.stringify(record),
});
/**
 * Keeps only position and parsed record, so a loaded row b at position 2 compares as [2, { id: "b"
 * }].
 */
const rowsOf = (tables: Map<string, LoadedRow[]>) =>
  Object.fromEntries(
    [...tables].map(([name, rows]) => [name, rows.map(({ pos, row: record }) => [pos, record])]),
  );

/** A database file of this layout holding one table's rows as given (bad ones too). */
function databaseWith(
  table: string,
  rows: { pos: number; id: unknown; data: unknown }[],
  columns = "pos, id, data",
) {
  const db = new Database(path.join(dir, DB_FILE_NAME));
  // A file that has tables but still says version 0 is refused for its layout, which would hide
  // the bad row a case is about.
  db.pragma("user_version = 1");
  // Turns "pos, id, data" into "pos ANY, id ANY, data ANY", with no key and no NOT NULL, so rows
  // the store's own tables would reject can be put in.
  db.exec(`CREATE TABLE "${table}" (${columns.replace(/(\w+)/g, "$1 ANY")})`);
  const insert = db.prepare(`INSERT INTO "${table}" VALUES (?, ?, ?)`);
  for (const { pos, id, data } of rows) insert.run(pos, id, data);
  db.close();
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-sqlite-store-"));
  logged = [];
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

it("keeps each table's rows, in order, as its transactions left them", () => {
  const store = open();
  // The file does not exist yet: load creates it and gives an empty map.
  expect(store.load()).toEqual(new Map());
  // The table named empty gets no rows, but writing it still creates it, so it comes back as an
  // empty list after the reload.
  store.write(
    new Map([
      [
        "notes",
        { removed: [], added: [row(1, { id: "a" }), row(2, { id: "b" }), row(3, { id: "c" })], changed: [] },
      ],
      ["empty", { removed: [], added: [], changed: [] }],
    ]),
  );
  // Row 2 keeps its id, so the update that matches both position and id finds it. Row 3 goes from
  // c to c2, so that update changes nothing and the one that also sets the id takes over.
  store.write(
    new Map([
      [
        "notes",
        {
          removed: [1],
          added: [row(4, { id: "d" })],
          changed: [row(2, { id: "b", text: "changed" }), row(3, { id: "c2" })],
        },
      ],
    ]),
  );
  store.close();

  const again = open();
  expect(rowsOf(again.load())).toEqual({
    empty: [],
    notes: [
      [2, { id: "b", text: "changed" }],
      [3, { id: "c2" }],
      [4, { id: "d" }],
    ],
  });
  // With replace the table is cleared before the new row goes in, so rows 2 to 4 disappear
  // although removed is empty.
  again.write(
    new Map([["notes", { replace: true, removed: [], added: [row(1, { id: "seed" })], changed: [] }]]),
  );
  again.close();
  expect(rowsOf(open().load()).notes).toEqual([[1, { id: "seed" }]]);
  expect(logged).toEqual([]);
});

it("writes all of a transaction or none of it", () => {
  const store = open();
  store.load();
  store.write(new Map([["notes", { removed: [], added: [row(1, { id: "a" })], changed: [] }]]));
  // The third table uses position 1 twice, so its second insert breaks the primary key after notes
  // and other have already been written in the same transaction.
  const clash = new Map([
    ["notes", { removed: [], added: [row(2, { id: "b" })], changed: [] }],
    ["other", { removed: [], added: [row(1, { id: "x" })], changed: [] }],
    ["notes2", { removed: [], added: [row(1, { id: "y" }), row(1, { id: "same place" })], changed: [] }],
  ]);
  expect(() => store.write(clash)).toThrow(/UNIQUE/);
  // The tables the failed transaction made are gone, and the store goes on.
  store.write(new Map([["other", { removed: [], added: [row(1, { id: "z" })], changed: [] }]]));
  store.close();
  // Row b is missing from notes, and other holds z rather than x. Writing z worked because a
  // failure also drops the prepared statements, which makes the next write create the table again.
  expect(rowsOf(open().load())).toEqual({ notes: [[1, { id: "a" }]], other: [[1, { id: "z" }]] });
});

it("keeps bytes beside the tables with the transaction that kept them, and reads them one at a time", async () => {
  const store = open();
  attachDbStore(store);
  try {
    await dbTransaction(async () => storedBytes.put("picture", Buffer.from("kept")));
    await expect(
      dbTransaction(async () => {
        storedBytes.put("other", Buffer.from("dropped"));
        storedBytes.remove("picture");
        // Inside the transaction its own removal already shows, although nothing has been
        // committed.
        expect(storedBytes.get("picture")).toBeUndefined();
        throw new Error("the request failed");
      }),
    ).rejects.toThrow("the request failed");
    expect(storedBytes.get("other")).toBeUndefined();
    // Asks the store itself, so this answer comes from the database file.
    expect(store.readBytes!("picture")).toEqual(Buffer.from("kept"));
    // the store's tables of records do not hold them
    expect([...store.load().keys()]).not.toContain("stored bytes");
    expect(storedBytes.get("picture")).toEqual(Buffer.from("kept"));
    resetDb();
    expect(storedBytes.get("picture")).toBeUndefined();
  } finally {
    // Runs after a failed expectation too, so the store does not stay attached for later tests.
    detachDbStore();
  }
});

describe("moves aside what it cannot start from, says why, and starts empty", () => {
  // JSON.stringify leaves out a key whose value is undefined, so passing members: undefined makes
  // a party without its list.
  const party = (id: string, extra: Record<string, unknown> = {}) =>
    JSON.stringify({ id, partyId: id, members: [], ...extra });
  // Each case has a name, a function that makes the bad file, and the reason that must appear in
  // the message.
  it.each<[string, () => void, RegExp]>([
    [
      "a file that is not a database",
      () => fs.writeFileSync(path.join(dir, DB_FILE_NAME), "x".repeat(5000)),
      /not a database/,
    ],
    [
      "a row that is not JSON",
      () => databaseWith("notes", [{ pos: 1, id: "a", data: '{"id": "a", "te' }]),
      /row 1 of notes is not a record with its id/,
    ],
    [
      "a row of another id",
      () => databaseWith("notes", [{ pos: 1, id: "a", data: '{"id": "b"}' }]),
      /row 1 of notes is not a record with its id/,
    ],
    [
      "a row that is not a record",
      () => databaseWith("notes", [{ pos: 7, id: "a", data: "[1]" }]),
      /row 7 of notes is not a record/,
    ],
    [
      "a party without its member list",
      () =>
        databaseWith("parties", [
          { pos: 1, id: "p1", data: party("p1") },
          { pos: 2, id: "p2", data: party("p2", { members: undefined }) },
        ]),
      /row 2 of parties lacks fields its readers need/,
    ],
    [
      "a table of another layout",
      () => databaseWith("notes", [{ pos: 1, id: "a", data: "{}" }], "pos, id, body"),
      /its table notes holds no records/,
    ],
  ])("%s", (_label, make, reason) => {
    make();
    const store = open();
    expect(store.load()).toEqual(new Map());
    expect(logged).toEqual([
      expect.stringMatching(
        new RegExp(
          `db\\.sqlite could not be read \\(.*\\); it was moved to .*db\\.sqlite\\.unreadable-.* and the server starts from the seed data`,
        ),
      ),
    ]);
    expect(logged[0]).toMatch(reason);
    expect(fs.readdirSync(dir).filter((name) => name.startsWith("db.sqlite.unreadable-"))).toHaveLength(1);
    // After moving the bad file aside, load has already opened a new one, so the store can be
    // written to without another load.
    store.write(new Map([["notes", { removed: [], added: [row(1, { id: "fresh" })], changed: [] }]]));
    store.close();
    expect(rowsOf(open().load())).toEqual({ notes: [[1, { id: "fresh" }]] });
  });
});

describe("the JSON file of older versions", () => {
  it("is imported once, kept beside, and what a killed save of it left is removed", () => {
    fs.writeFileSync(
      path.join(dir, "db.json"),
      JSON.stringify({ notes: [{ id: "a" }, { id: "b", n: 1 }], empty: [] }),
    );
    // The name fits the pattern of digits and .tmp that load deletes before it opens the database;
    // the broken content is not parsed.
    fs.writeFileSync(path.join(dir, "db.json.4242.tmp"), '{"notes": [');
    const store = open();
    // The JSON lists carry no positions, so the import counts from 1 in list order: a gets 1 and b
    // gets 2.
    const expected = {
      notes: [
        [1, { id: "a" }],
        [2, { id: "b", n: 1 }],
      ],
      empty: [],
    };
    expect(rowsOf(store.load())).toEqual(expected);
    store.close();
    expect(logged).toEqual([
      expect.stringMatching(
        /db\.json is now in .*db\.sqlite; the old file was kept as .*db\.json\.imported-/,
      ),
    ]);
    // One name is left, which shows both that db.json was renamed and that the .tmp file is gone.
    expect(fs.readdirSync(dir).filter((name) => name.startsWith("db.json"))).toEqual([
      expect.stringMatching(/^db\.json\.imported-/),
    ]);
    // This load finds tables in the database and no db.json, so it imports nothing and the log
    // stays at one message.
    expect(rowsOf(open().load())).toEqual(expected);
    expect(logged).toHaveLength(1);
  });

  it.each([
    ["half a file", '{"users": [{"id": "half a fi'],
    ["a row without an id", '{"users": [{"id": "u1"}, {"name": "no id"}]}'],
    ["a party without its member list", '{"parties": [{"id": "p1", "partyId": "p1"}]}'],
  ])("is moved aside when it holds %s", (_label, text) => {
    fs.writeFileSync(path.join(dir, "db.json"), text);
    // One bad row refuses the whole file: in the second case the sound user u1 is not imported
    // either.
    expect(open().load()).toEqual(new Map());
    expect(logged).toEqual([
      expect.stringMatching(
        /db\.json could not be read \(.*\); it was moved to .*db\.json\.unreadable-.* starts from the seed data/,
      ),
    ]);
    expect(fs.existsSync(path.join(dir, "db.json"))).toBe(false);
  });
});
