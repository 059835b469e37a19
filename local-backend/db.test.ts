import { dbSnapshot, defineTable, resetDb, saveDb, attachDbStore, type DbSnapshot } from "./db";

const notes = defineTable<{ id: string; text: string }>("testNotes", () => [{ id: "n1", text: "seed" }]);

function memoryStore(initial: DbSnapshot | null = null) {
  const saved: DbSnapshot[] = [];
  return {
    saved,
    load: () => saved.at(-1) ?? initial,
    save: (snapshot: DbSnapshot) => void saved.push(snapshot),
  };
}

it("keeps changes in its store across a restart, and a reset writes the seed back", () => {
  const store = memoryStore();
  attachDbStore(store);
  notes.insert({ id: "n2", text: "made before the restart" });
  notes.update("n1", { text: "changed" });
  saveDb();
  saveDb(); // nothing changed since: no second write
  expect(store.saved).toHaveLength(1);

  attachDbStore(store); // what a restart of the server does
  expect(notes.all()).toEqual([
    { id: "n1", text: "changed" },
    { id: "n2", text: "made before the restart" },
  ]);

  resetDb();
  expect(notes.all()).toEqual([{ id: "n1", text: "seed" }]);
  expect(store.saved.at(-1)?.testNotes).toEqual([{ id: "n1", text: "seed" }]);
});

it("saves a row changed in place, and keeps tables it has not read", () => {
  const store = memoryStore({ otherArea: [{ id: "x" }] });
  attachDbStore(store);
  notes.find("n1")!.text = "changed in place";
  saveDb();
  expect(store.saved.at(-1)).toEqual({
    otherArea: [{ id: "x" }],
    testNotes: [{ id: "n1", text: "changed in place" }],
  });
  expect(dbSnapshot().otherArea).toEqual([{ id: "x" }]);
});
