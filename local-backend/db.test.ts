import { defineTable, enableDbPersistence, resetDb } from "./db";

const notes = defineTable<{ id: string; text: string }>("testNotes", () => [{ id: "n1", text: "seed" }]);

it("keeps changes across a reload once persistence is on, and a reset brings the seed back", async () => {
  await enableDbPersistence();
  notes.insert({ id: "n2", text: "made before the reload" });
  notes.update("n1", { text: "changed" });
  await new Promise((resolve) => setTimeout(resolve, 0));

  await enableDbPersistence(); // what a reload of the app does
  expect(notes.all()).toEqual([
    { id: "n1", text: "changed" },
    { id: "n2", text: "made before the reload" },
  ]);

  await resetDb();
  expect(notes.all()).toEqual([{ id: "n1", text: "seed" }]);
  expect(notes.find("n2")).toBeUndefined();
});
