/*
 * Runs the device store through one file's life, from two appends to its removal, checking that
 * text is added rather than replaced.
 */
import { platformLogFileStore } from "./platformLogFileStore";

describe("the device's log file store", () => {
  it("keeps the files in the documents folder", async () => {
    const store = platformLogFileStore;
    await store.append("log-1.log", "first\n");
    await store.append("log-1.log", "second\n");
    expect(await store.list()).toContain("log-1.log");
    expect(await store.read("log-1.log")).toBe("first\nsecond\n");
    // "first" and "second" with their newlines take 6 and 7 bytes.
    expect(await store.size("log-1.log")).toBe(13);
    expect(store.pathOf("log-1.log")).toMatch(/\/logs\/log-1\.log$/);
    await store.remove("log-1.log");
    expect(await store.list()).not.toContain("log-1.log");
  });
});
