/*
 * Tests the rotating logger together with the web's log file store, over an in-memory storage with
 * an optional size limit. Most tests configure a logger, write lines and read the files back
 * through the logger itself, so batching, rotation and storage are exercised as one path. The last
 * group looks at the limits that the store sets, whatever the logger was configured with.
 */
import { createWebLogFileStore, WEB_MAXIMUM_LOG_FILE_SIZE } from "./platformLogFileStore.web";
import { RotatingFileLogger } from "./RotatingFileLogger";
import { utf8Length } from "./utf8Length";

// A browser-like storage that refuses to hold more than `capacity` characters in all.
function fakeStorage(capacity = Infinity) {
  const items = new Map<string, string>();
  const used = () => [...items.values()].reduce((sum, value) => sum + value.length, 0);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // The old value under the key is taken off first, so overwriting counts only the difference:
      // with 200 characters held, replacing 100 by 120 makes 220.
      if (used() - (items.get(key)?.length ?? 0) + value.length > capacity)
        throw new Error("QuotaExceededError");
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
    // Indexes follow insertion order and shift down after a removal, so code that removes while
    // walking upwards would skip keys.
    key: (index: number) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

/**
 * Returns the texts in the order of the paths, newest file first. Tests call it right after
 * `write` with no flush between, so they also need the listing to take in lines that are still
 * waiting.
 */
async function filesOf(logger: RotatingFileLogger) {
  const paths = await logger.getLogFilePaths();
  return Promise.all(paths.map((path) => logger.readLogFile(path)));
}

describe("RotatingFileLogger", () => {
  // Each call of `Date.now` is a millisecond later than the one before, so no two readings are
  // equal. The count runs on from test to test.
  let now = Date.parse("2026-01-01T00:00:00.000Z");
  beforeEach(() => jest.spyOn(Date, "now").mockImplementation(() => (now += 1)));
  afterEach(() => jest.restoreAllMocks());

  it("starts a new file when the newest is full and keeps only the newest files, newest first", async () => {
    const logger = new RotatingFileLogger(createWebLogFileStore(fakeStorage()));
    logger.configure({ maximumNumberOfFiles: 3, maximumFileSize: 100, captureConsole: false });
    // Each line is 30 + 9 + 1 = 40 bytes: two fit in a file.
    for (let index = 0; index < 9; index += 1) logger.write("info", `line ${index} .`);

    const files = await filesOf(logger);
    expect(files).toHaveLength(3);
    // Nine lines at two per file make five files: 0–1, 2–3, 4–5, 6–7 and 8. With three kept, the
    // first two are gone. Inside a file the lines stay in the order written.
    expect(files.map((text) => text.match(/line \d/g))).toEqual([
      ["line 8"],
      ["line 6", "line 7"],
      ["line 4", "line 5"],
    ]);
    for (const text of files) expect(utf8Length(text)).toBeLessThanOrEqual(100);
  });

  it("cuts a line longer than a file to fit, counting bytes, not characters", async () => {
    const logger = new RotatingFileLogger(createWebLogFileStore(fakeStorage()));
    logger.configure({ maximumNumberOfFiles: 2, maximumFileSize: 40, captureConsole: false });
    // Each é takes two bytes in UTF-8, so a cut at 40 characters would still give a file over 40
    // bytes.
    logger.write("warn", "é".repeat(50));
    const [text] = await filesOf(logger);
    expect(utf8Length(text!)).toBeLessThanOrEqual(40);
    expect(text).toMatch(/WARN é+\n$/);
  });

  it("goes on writing into the newest file after a restart", async () => {
    const storage = fakeStorage();
    const first = new RotatingFileLogger(createWebLogFileStore(storage));
    first.configure({ maximumNumberOfFiles: 5, maximumFileSize: 1000, captureConsole: false });
    first.write("info", "before");
    // Without this the first logger's line might not be in the storage yet when the second logger
    // looks for the newest file.
    await first.flush();

    const second = new RotatingFileLogger(createWebLogFileStore(storage));
    second.configure({ maximumNumberOfFiles: 5, maximumFileSize: 1000, captureConsole: false });
    second.write("error", "after");
    const files = await filesOf(second);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/INFO before\n.*ERROR after\n$/);
  });

  it("copies the console into the files until told to stop", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const logger = new RotatingFileLogger(createWebLogFileStore(fakeStorage()));
    // Leaving out `captureConsole` turns copying on. The spies are set before this call, so they
    // show that the console's own output still happens.
    logger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 5000 });
    console.log("GET /me", 200, { ms: 12 });
    console.warn(new Error("boom"));
    logger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 5000, captureConsole: false });
    console.log("not kept");

    const [text] = await filesOf(logger);
    expect(log).toHaveBeenCalledWith("GET /me", 200, { ms: 12 });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(text).toContain('INFO GET /me 200 {"ms":12}\n');
    expect(text).toContain("WARN Error: boom");
    expect(text).not.toContain("not kept");
  });

  it("writes the lines of a moment together, and turns the console's arguments into text only then", async () => {
    // `Date` stays out of the fake timers so that the `Date.now` mock from `beforeEach` remains in
    // force.
    jest.useFakeTimers({ doNotFake: ["Date"] });
    try {
      jest.spyOn(console, "info").mockImplementation(() => {});
      const store = createWebLogFileStore(fakeStorage());
      const append = jest.spyOn(store, "append");
      const logger = new RotatingFileLogger(store);
      logger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 50000 });
      const reply = { status: "sent" };
      console.info("reply", reply);
      logger.write("info", "second");
      // Changed after the call but before the batch is written: finding "read" in the file proves
      // that the argument was turned into text late.
      reply.status = "read";
      await Promise.resolve();
      expect(append).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1000);
      expect(append).toHaveBeenCalledTimes(1);
      expect(append.mock.calls[0]![1]).toMatch(/INFO reply \{"status":"read"\}\n.*INFO second\n$/);

      // A full batch does not wait.
      for (let index = 0; index < 200; index += 1) logger.write("debug", `line ${index}`);
      // No time passes here, so the second append can only come from the batch having filled up,
      // not from the timed wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(append).toHaveBeenCalledTimes(2);
      logger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 50000, captureConsole: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it("deletes every log file on request", async () => {
    const logger = new RotatingFileLogger(createWebLogFileStore(fakeStorage()));
    logger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 50, captureConsole: false });
    logger.write("info", "one");
    logger.write("info", "two");
    // Nothing is flushed first, so both lines may still be waiting; they must not turn up as a
    // file after the deletion.
    await logger.deleteLogFiles();
    expect(await logger.getLogFilePaths()).toEqual([]);
  });
});

describe("the web's log file store", () => {
  it("keeps each file small whatever the logger asks for", async () => {
    const logger = new RotatingFileLogger(createWebLogFileStore(fakeStorage()));
    logger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 5242880, captureConsole: false });
    logger.write("info", "x".repeat(WEB_MAXIMUM_LOG_FILE_SIZE * 2));
    const [text] = await filesOf(logger);
    // The size matches exactly because x is a single byte, so the cut leaves no gap; the line
    // break is counted within the limit.
    expect(utf8Length(text!)).toBe(WEB_MAXIMUM_LOG_FILE_SIZE);
    expect(text!.endsWith("x\n")).toBe(true);
  });

  it("makes room in a full storage by giving up the oldest log", async () => {
    // Two logs of 100 characters fit into 250. The third would make 300 and be refused, so the
    // store has to remove log-1 before it can write.
    const storage = fakeStorage(250);
    const store = createWebLogFileStore(storage);
    await store.append("log-1.log", "a".repeat(100));
    await store.append("log-2.log", "b".repeat(100));
    await store.append("log-3.log", "c".repeat(100));
    expect((await store.list()).sort()).toEqual(["log-2.log", "log-3.log"]);
  });
});
