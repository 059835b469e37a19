import {
  attachDbStore,
  dbTransaction,
  defineTable,
  detachDbStore,
  resetDb,
  type DbStore,
  type Row,
  type TableChanges,
} from "./db";

type Note = { id: string; text: string; tags?: string[] };
const notes = defineTable<Note>("testNotes", () => [{ id: "n1", text: "seed" }]);
const others = defineTable<Row>("testOthers", () => [{ id: "o1" }]);

const TEST_TABLES = [notes.name, others.name];

/**
 * A store in memory that records each write to this file's tables (the local back end's own
 * tables are defined too); the rows it holds sit at places 10, 20, 30, …
 */
function memoryStore(tables: Record<string, (Row | Note)[]> = {}) {
  const writes: Record<string, TableChanges>[] = [];
  let failing = false;
  const store: DbStore = {
    load: () =>
      new Map(
        Object.entries(tables).map(([name, rows]) => [
          name,
          rows.map((row, index) => ({
            pos: (index + 1) * 10,
            id: row.id,
            text: JSON.stringify(row),
            row: structuredClone(row),
          })),
        ]),
      ),
    write(changes) {
      if (failing) {
        failing = false;
        throw new Error("disk full");
      }
      const ours = [...changes].filter(([name]) => TEST_TABLES.includes(name));
      if (ours.length > 0) writes.push(structuredClone(Object.fromEntries(ours)));
    },
    close: () => undefined,
  };
  return { store, writes, failNextWrite: () => (failing = true) };
}

const stored = (pos: number, row: Row | Note) => ({ pos, id: row.id, text: JSON.stringify(row) });
const threeNotes: Note[] = [
  { id: "a", text: "first" },
  { id: "b", text: "second", tags: ["x"] },
  { id: "c", text: "third" },
];

afterEach(() => detachDbStore());

it("starts from what the store holds, writes the seed of a table it lacks, and a reset writes every seed", () => {
  const { store, writes } = memoryStore({ testNotes: [{ id: "kept", text: "from before" }] });
  attachDbStore(store);
  expect(notes.all()).toEqual([{ id: "kept", text: "from before" }]);
  expect(others.all()).toEqual([{ id: "o1" }]);
  expect(writes).toEqual([
    { testOthers: { replace: true, removed: [], added: [stored(1, { id: "o1" })], changed: [] } },
  ]);

  resetDb();
  expect(notes.all()).toEqual([{ id: "n1", text: "seed" }]);
  expect(writes.at(-1)).toEqual({
    testNotes: { replace: true, removed: [], added: [stored(1, { id: "n1", text: "seed" })], changed: [] },
    testOthers: { replace: true, removed: [], added: [stored(1, { id: "o1" })], changed: [] },
  });
});

it("writes only what a transaction changed, in place or through the table, and nothing for a read", async () => {
  const { store, writes } = memoryStore({ testNotes: threeNotes, testOthers: [] });
  attachDbStore(store);

  await dbTransaction(async () => notes.all().map((note) => note.text));
  await dbTransaction(async () => notes.where((note) => note.id !== "b"));
  expect(writes).toEqual([]);

  await dbTransaction(async () => {
    notes.find("b")!.tags!.push("changed in place");
    notes.update("c", { text: "updated" });
    notes.remove("a");
    notes.insert({ id: "d", text: "new" });
    const moved = notes.find("b")!;
    notes.remove("b");
    notes.insert(moved); // taken out and put back: it goes to the end
  });
  expect(notes.all().map((note) => note.id)).toEqual(["c", "d", "b"]);
  expect(writes).toEqual([
    {
      testNotes: {
        removed: [10, 20],
        added: [
          stored(31, { id: "d", text: "new" }),
          stored(32, { id: "b", text: "second", tags: ["x", "changed in place"] }),
        ],
        changed: [stored(30, { id: "c", text: "updated" })],
      },
    },
  ]);
});

it("keeps what a caller does to the table's list itself, its order too", async () => {
  const { store, writes } = memoryStore({ testNotes: threeNotes, testOthers: [{ id: "o1" }, { id: "o2" }] });
  attachDbStore(store);
  await dbTransaction(async () => {
    others.all().splice(0);
    notes.all().reverse();
  });
  expect(writes).toEqual([
    {
      testOthers: { removed: [10, 20], added: [], changed: [] },
      testNotes: {
        replace: true,
        removed: [],
        added: [stored(1, threeNotes[2]!), stored(2, threeNotes[1]!), stored(3, threeNotes[0]!)],
        changed: [],
      },
    },
  ]);
});

it("writes a change made outside a request once the code that made it has run", async () => {
  const { store, writes } = memoryStore({ testNotes: threeNotes, testOthers: [] });
  attachDbStore(store);
  notes.insert({ id: "d", text: "from a tool" });
  notes.find("a")!.text = "edited by a tool";
  expect(writes).toEqual([]);
  await Promise.resolve();
  expect(writes).toEqual([
    {
      testNotes: {
        removed: [],
        changed: [stored(10, { id: "a", text: "edited by a tool" })],
        added: [stored(31, { id: "d", text: "from a tool" })],
      },
    },
  ]);
});

describe("a transaction that fails keeps nothing, in memory or stored", () => {
  const changeEverything = () => {
    notes.find("b")!.tags!.push("changed in place");
    notes.find("a")!.text = "changed in place";
    notes.update("c", { text: "updated" });
    notes.remove("b");
    notes.insert({ id: "d", text: "new" });
    notes.all().splice(0, 1, { id: "e", text: "through the list" });
    notes.insert({ id: "f", text: "after that" });
    notes.remove("d");
    others.insert({ id: "o2" });
    others.all().reverse();
  };

  it.each([
    ["its work throws", "handler failed"],
    ["the store cannot write", "disk full"],
  ])("when %s", async (label, message) => {
    const { store, writes, failNextWrite } = memoryStore({
      testNotes: threeNotes,
      testOthers: [{ id: "o1" }],
    });
    attachDbStore(store);
    const before = structuredClone(notes.all());
    const work = async () => {
      changeEverything();
      if (label === "its work throws") throw new Error("handler failed");
      failNextWrite();
    };
    await expect(dbTransaction(work)).rejects.toThrow(message);
    expect(notes.all()).toEqual(before);
    expect(others.all()).toEqual([{ id: "o1" }]);
    expect(writes).toEqual([]);
  });
});
