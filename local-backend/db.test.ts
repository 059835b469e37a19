/*
 * Tests the tables and transactions of the local database against a store in memory: what is
 * loaded, what is written and when, what a failure undoes, and how lookups by field or key follow
 * the rows. The tables are defined once for all tests, so each test begins by attaching a store
 * with the rows it needs, and the store is detached afterwards. The expected writes are exact,
 * down to the place of each row and its JSON text.
 */
import {
  attachDbStore,
  dbTransaction,
  defineTable,
  detachDbStore,
  checkReads,
  onlyReading,
  resetDb,
  type DbStore,
  type Row,
  type TableChanges,
} from "./db";

/**
 * The optional tags give a row a nested array, so that tests can change something deep inside it
 * without calling the table.
 */
type Note = { id: string; text: string; tags?: string[] };
const notes = defineTable<Note>("testNotes", () => [{ id: "n1", text: "seed" }]);
const others = defineTable<Row>("testOthers", () => [{ id: "o1" }]);
type Post = { id: string; topic: string; text?: string };
/**
 * Rows here can be looked up by topic, one value to a row.
 */
const posts = defineTable<Post>("testPosts", () => [], { indexedFields: ["topic"] });
type Group = { id: string; members: string[] };
/**
 * A key differs from an indexed field in that one row can stand under several values, here one for
 * each member.
 */
const groups = defineTable<Group>("testGroups", () => [], { keys: { member: (group) => group.members } });

/**
 * Counts the calls of the key function below; the test that uses it sets it back to zero just
 * before the lookup it measures.
 */
let keysWorkedOut = 0;
const tags = defineTable<Note>("testTags", () => [], {
  keys: {
    // A note without tags stands under no value at all.
    tag: (note) => {
      keysWorkedOut += 1;
      return note.tags ?? [];
    },
  },
});

/**
 * Writes to other tables are left out of the record, the posts, groups and tags of this file among
 * them, so tests on those look at the rows instead.
 */
const TEST_TABLES = [notes.name, others.name];

/**
 * A store in memory that records each write to this file's tables (the local back end's own
 * tables are defined too); the rows it holds sit at places 10, 20, 30, …
 */
function memoryStore(tables: Record<string, (Row | Note)[]> = {}) {
  // One entry for each write that touched a recorded table; writes that touched none leave no
  // entry.
  const writes: Record<string, TableChanges>[] = [];
  let failing = false;
  const store: DbStore = {
    // The rows are cloned so that a test's in-place changes do not reach shared lists such as
    // threeNotes, which later tests load again.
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
        // Cleared before throwing, so that a single write fails and the following ones succeed.
        failing = false;
        throw new Error("disk full");
      }
      const ours = [...changes].filter(([name]) => TEST_TABLES.includes(name));
      // Cloned so that the record keeps what was written at that moment, whatever happens to the
      // objects later.
      if (ours.length > 0) writes.push(structuredClone(Object.fromEntries(ours)));
    },
    close: () => undefined,
  };
  return { store, writes, failNextWrite: () => (failing = true) };
}

/**
 * The form in which a written row is expected. The text is compared as a string, so the order of
 * the row's fields matters as well as their values.
 */
const stored = (pos: number, row: Row | Note) => ({ pos, id: row.id, text: JSON.stringify(row) });
/**
 * Loaded through memoryStore these sit at places 10, 20 and 30; b is the one with tags to change
 * in place.
 */
const threeNotes: Note[] = [
  { id: "a", text: "first" },
  { id: "b", text: "second", tags: ["x"] },
  { id: "c", text: "third" },
];

afterEach(() => {
  // The check is a switch shared by the whole module; left on, it would carry over into the tests
  // that follow.
  checkReads(false);
  detachDbStore();
});

it("starts from what the store holds, writes the seed of a table it lacks, and a reset writes every seed", () => {
  const { store, writes } = memoryStore({ testNotes: [{ id: "kept", text: "from before" }] });
  attachDbStore(store);
  expect(notes.all()).toEqual([{ id: "kept", text: "from before" }]);
  expect(others.all()).toEqual([{ id: "o1" }]);
  // Just the table that the store lacked is written, marked as a full replacement with places
  // counted from 1.
  expect(writes).toEqual([
    { testOthers: { replace: true, removed: [], added: [stored(1, { id: "o1" })], changed: [] } },
  ]);

  resetDb();
  expect(notes.all()).toEqual([{ id: "n1", text: "seed" }]);
  // A reset puts both tables into the same write, as the last entry shows.
  expect(writes.at(-1)).toEqual({
    testNotes: { replace: true, removed: [], added: [stored(1, { id: "n1", text: "seed" })], changed: [] },
    testOthers: { replace: true, removed: [], added: [stored(1, { id: "o1" })], changed: [] },
  });
});

it("writes only what a transaction changed, in place or through the table, and nothing for a read", async () => {
  // The empty list for testOthers matters: a table that the store holds, even without rows, gets
  // no seed written, so the record starts empty.
  const { store, writes } = memoryStore({ testNotes: threeNotes, testOthers: [] });
  attachDbStore(store);

  await dbTransaction(async () => notes.all().map((note) => note.text));
  await dbTransaction(async () => notes.where((note) => note.id !== "b"));
  expect(writes).toEqual([]);

  await dbTransaction(async () => {
    // No table method is told of this change; it has to be noticed from the row that find handed
    // out.
    notes.find("b")!.tags!.push("changed in place");
    notes.update("c", { text: "updated" });
    notes.remove("a");
    notes.insert({ id: "d", text: "new" });
    const moved = notes.find("b")!;
    notes.remove("b");
    notes.insert(moved); // taken out and put back: it goes to the end
  });
  // From a, b, c: a goes, d is added after c, and b is taken out and put back last.
  expect(notes.all().map((note) => note.id)).toEqual(["c", "d", "b"]);
  // The highest place was 30, so d gets 31 and the returning b gets 32. Row b therefore counts as
  // removed from 20 and added anew, with its in-place change, while c keeps place 30 and is just
  // changed.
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
    // Emptying the list itself counts as removing the rows at 10 and 20.
    others.all().splice(0);
    // Reversed rows no longer stand in the order of their places, so the whole table is replaced
    // and numbered again: c gets 1, b gets 2 and a gets 3.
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
  // Nothing is written while the code that makes the changes is still running.
  expect(writes).toEqual([]);
  // Giving way once is enough for the write to happen, and it carries both changes together.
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
  // Mixes changes through the table, in place and on the list itself, over two tables, and removes
  // a row that it inserted itself, so that undoing one kind of change is not enough to pass.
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
    // Has to be a deep copy: with the live rows, an in-place change would alter both sides of the
    // comparison and go unseen.
    const before = structuredClone(notes.all());
    const work = async () => {
      changeEverything();
      if (label === "its work throws") throw new Error("handler failed");
      // Here the work itself succeeds and the failure comes with the write that follows it, so the
      // rows must be put back at that later point too.
      failNextWrite();
    };
    await expect(dbTransaction(work)).rejects.toThrow(message);
    expect(notes.all()).toEqual(before);
    expect(others.all()).toEqual([{ id: "o1" }]);
    expect(writes).toEqual([]);
  });
});

describe("an indexed field", () => {
  const ids = (rows: Row[]) => rows.map((row) => row.id);
  const fourPosts: Post[] = [
    { id: "p1", topic: "a" },
    { id: "p2", topic: "b" },
    { id: "p3", topic: "a" },
    { id: "p4", topic: "b" },
  ];

  // Covers the order of the results as well as which rows are found.
  it("finds the rows of a value in the table's order through inserts, updates, removals and a failed transaction", async () => {
    attachDbStore(memoryStore({ testPosts: fourPosts }).store);
    expect(ids(posts.whereEquals("topic", "a"))).toEqual(["p1", "p3"]);
    await dbTransaction(async () => {
      posts.insert({ id: "p5", topic: "a" });
      posts.update("p2", { topic: "a" });
      posts.remove("p1");
    });
    // Row p2 joined topic a later than p3 but comes first, since results follow the table's order
    // and not the order in which rows got the value.
    expect(ids(posts.whereEquals("topic", "a"))).toEqual(["p2", "p3", "p5"]);
    expect(posts.find("p1")).toBeUndefined();
    expect(posts.find("p5")).toEqual({ id: "p5", topic: "a" });

    await expect(
      dbTransaction(async () => {
        posts.insert({ id: "p6", topic: "a" });
        posts.update("p3", { topic: "c" });
        throw new Error("handler failed");
      }),
    ).rejects.toThrow("handler failed");
    // The failed transaction moved p3 to topic c and added p6; both lookups have to be back where
    // they were.
    expect(ids(posts.whereEquals("topic", "a"))).toEqual(["p2", "p3", "p5"]);
    expect(posts.find("p6")).toBeUndefined();
  });

  it("gives a reader the rows that came since it last read, while the index's epoch holds", async () => {
    attachDbStore(memoryStore({ testPosts: fourPosts }).store);
    // A reader keeps this value with the number of rows it has read; as long as the epoch is the
    // same, that number still marks where to go on.
    const epoch = posts.indexEpoch();
    expect(ids(posts.readEquals("topic", "a"))).toEqual(["p1", "p3"]);
    await dbTransaction(async () => {
      posts.insert({ id: "p5", topic: "a" });
      posts.insert({ id: "p6", topic: "b" });
    });
    expect(posts.indexEpoch()).toBe(epoch);
    // The 2 skips the rows already read, p1 and p3, which leaves p5. The new p6 has another topic
    // and does not count.
    expect(ids(posts.readEquals("topic", "a", 2))).toEqual(["p5"]);
    await dbTransaction(async () => void posts.remove("p1"));
    // With p1 gone, the rows of topic a are p3 and p5, and a reader skipping 2 would miss p5. The
    // changed epoch tells it to start again.
    expect(posts.indexEpoch()).not.toBe(epoch);
    await dbTransaction(async () => void posts.all());
    expect(posts.indexEpoch()).toBeDefined();
  });

  it("follows what a caller does to the list itself, within its transaction and after it", async () => {
    attachDbStore(memoryStore({ testPosts: fourPosts }).store);
    // Looked up before the list is touched, so that an answer kept from here would show below as a
    // wrong order.
    expect(ids(posts.whereEquals("topic", "b"))).toEqual(["p2", "p4"]);
    await dbTransaction(async () => {
      const list = posts.all();
      list.reverse();
      // The list is now p4, p3, p2, p1, so topic b gives p4 before p2, still within the same
      // transaction.
      expect(ids(posts.whereEquals("topic", "b"))).toEqual(["p4", "p2"]);
      // Pushed onto the list without insert, yet both the topic lookup and find must know the row.
      list.push({ id: "p7", topic: "b" });
      expect(ids(posts.whereEquals("topic", "b"))).toEqual(["p4", "p2", "p7"]);
    });
    expect(ids(posts.whereEquals("topic", "b"))).toEqual(["p4", "p2", "p7"]);
    expect(posts.find("p7")).toEqual({ id: "p7", topic: "b" });
  });
});

describe("a key", () => {
  const ids = (rows: Row[]) => rows.map((row) => row.id);
  // To begin with, ann is in g1 and g3, and bo is in g1 and g2.
  const threeGroups: Group[] = [
    { id: "g1", members: ["ann", "bo"] },
    { id: "g2", members: ["bo"] },
    { id: "g3", members: ["ann"] },
  ];

  it("finds the rows a value is among, through in-place changes, updates, inserts, removals and a failed transaction", async () => {
    attachDbStore(memoryStore({ testGroups: threeGroups }).store);
    expect(ids(groups.readByKey("member", "ann"))).toEqual(["g1", "g3"]);
    await dbTransaction(async () => {
      // Changes the array inside the row, so no table method sees the new member.
      groups.find("g2")!.members.push("ann");
      // Within the request that changed a row, the change is seen at once.
      expect(ids(groups.readByKey("member", "ann"))).toEqual(["g1", "g2", "g3"]);
      groups.update("g1", { members: ["bo"] });
      groups.insert({ id: "g4", members: ["ann"] });
      groups.remove("g3");
    });
    // For ann, g2 was gained in place, g1 lost by the update, g4 inserted and g3 removed. For bo,
    // g1 and g2 stay.
    expect(ids(groups.readByKey("member", "ann"))).toEqual(["g2", "g4"]);
    expect(ids(groups.readByKey("member", "bo"))).toEqual(["g1", "g2"]);

    await expect(
      dbTransaction(async () => {
        // Empties the same array object instead of assigning a new one, so undoing it means
        // restoring the contents of the array and not just the row's field.
        groups.find("g4")!.members.length = 0;
        groups.insert({ id: "g5", members: ["ann"] });
        throw new Error("handler failed");
      }),
    ).rejects.toThrow("handler failed");
    expect(ids(groups.readByKey("member", "ann"))).toEqual(["g2", "g4"]);
  });

  it("reads as a scan would within a request that has taken rows, and keeps no row put in and taken out again", async () => {
    attachDbStore(memoryStore({ testGroups: threeGroups }).store);
    expect(ids(groups.readByKey("member", "ann"))).toEqual(["g1", "g3"]);
    await dbTransaction(async () => {
      groups.find("g1")!.members = ["bo"];
      groups.insert({ id: "g4", members: ["ann"] });
      groups.insert({ id: "g5", members: ["ann"] });
      groups.remove("g5");
      groups.remove("g3");
      groups.insert({ id: "g6", members: ["ann"] });
      // Row g1 lost ann, g3 was removed, and g5 was put in and taken out again, which leaves g4
      // and g6. The same answers are expected again after the transaction.
      expect(ids(groups.readByKey("member", "ann"))).toEqual(["g4", "g6"]);
      expect(ids(groups.readByKey("member", "bo"))).toEqual(["g1", "g2"]);
    });
    expect(ids(groups.readByKey("member", "ann"))).toEqual(["g4", "g6"]);
    expect(ids(groups.readByKey("member", "bo"))).toEqual(["g1", "g2"]);
  });

  it("works out the keys of only the rows a request has taken, however many the table holds", async () => {
    // The tags repeat every ten notes, so each of the ten tags is on 100 of the 1000 notes.
    const many = Array.from({ length: 1000 }, (_, at) => ({
      id: `t${at}`,
      text: "",
      tags: [`tag${at % 10}`],
    }));
    attachDbStore(memoryStore({ testTags: many }).store);
    // Read once first, so that the keys of the stored notes are worked out before the counting
    // starts.
    expect(tags.readByKey("tag", "tag3")).toHaveLength(100);
    await dbTransaction(async () => {
      tags.find("t3")!.tags = ["tag4"];
      tags.insert({ id: "t1000", text: "", tags: ["tag3"] });
      // Reset after the two changes, so that the count covers the lookup alone.
      keysWorkedOut = 0;
      const tagged = tags.readByKey("tag", "tag3");
      // Still 100, because t3 left the tag and t1000 joined it.
      expect(tagged).toHaveLength(100);
      expect(tagged.at(-1)?.id).toBe("t1000");
      // Two rows were taken, t3 and t1000, so at most one call for each. Working through the whole
      // table would take over a thousand.
      expect(keysWorkedOut).toBeLessThanOrEqual(2);
    });
  });

  it("keeps the table's order after a caller reorders the list", async () => {
    attachDbStore(memoryStore({ testGroups: threeGroups }).store);
    expect(ids(groups.readByKey("member", "ann"))).toEqual(["g1", "g3"]);
    await dbTransaction(async () => void groups.all().reverse());
    // The reversed list is g3, g2, g1, so ann's rows come out as g3 and then g1.
    expect(ids(groups.readByKey("member", "ann"))).toEqual(["g3", "g1"]);
  });
});

describe("a read", () => {
  // There are two ways to mark a read: an option given with the transaction, or a call made inside
  // the work before it touches the tables. Both must behave alike.
  it.each([
    ["sent as a read", (work: () => Promise<void>) => dbTransaction(work, { reading: true })],
    [
      "that says so itself",
      (work: () => Promise<void>) => dbTransaction(async () => (onlyReading(), work())),
    ],
  ])("%s writes what went through the table and does not compare the rows it read", async (_label, run) => {
    const { store, writes } = memoryStore({ testNotes: threeNotes, testOthers: [] });
    attachDbStore(store);
    await run(async () => {
      notes.all();
      notes.update("a", { text: "seen" });
    });
    // The update went through the table and is therefore written even in a read, as a change at
    // place 10, a's own.
    expect(writes).toEqual([
      { testNotes: { removed: [], added: [], changed: [stored(10, { id: "a", text: "seen" })] } },
    ]);
  });

  // These changes bypass the table's methods, and a read does not normally compare its rows. The
  // check turns such a change into an error.
  it.each([
    ["a row changed in place", () => (notes.find("b")!.text = "changed")],
    ["a row put in the list itself", () => notes.all().push({ id: "x", text: "sneaked in" })],
  ])("fails, keeping nothing, when the check is on and it makes %s", async (_label, change) => {
    const { store, writes } = memoryStore({ testNotes: threeNotes, testOthers: [] });
    attachDbStore(store);
    checkReads(true);
    await expect(dbTransaction(async () => void change(), { reading: true })).rejects.toThrow(
      /a read changed/,
    );
    // The error also undoes the change. The comparison with threeNotes holds because the store
    // loaded clones of those rows.
    expect(notes.all()).toEqual(threeNotes);
    expect(writes).toEqual([]);
  });
});
