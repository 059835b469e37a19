import { Worker } from "node:worker_threads";

// The worker's own connection copies the write-ahead log into the database file every few
// moments. A checkpoint that waits for nobody ("PASSIVE") never holds up the server's writes; a
// busy moment is tried again at the next turn.
const WORKER_SOURCE = `
const { parentPort, workerData } = require("node:worker_threads");
let db;
let timer;
const fail = (error) => {
  clearInterval(timer);
  parentPort.postMessage(String(error));
};
try {
  const Database = require(workerData.driver);
  db = new Database(workerData.file, { fileMustExist: true, timeout: 0 });
  timer = setInterval(() => {
    try {
      db.pragma("wal_checkpoint(PASSIVE)");
    } catch (error) {
      if (!error || error.code !== "SQLITE_BUSY") fail(error);
    }
  }, workerData.everyMs);
} catch (error) {
  fail(error);
}
parentPort.on("message", () => {
  clearInterval(timer);
  try {
    if (db) db.close();
  } finally {
    Atomics.store(workerData.closed, 0, 1);
    Atomics.notify(workerData.closed, 0);
    parentPort.close();
  }
});
`;

// How long `stop` waits for the worker to let go of the file.
const STOP_WAIT_MS = 5000;

/**
 * Checkpoints the SQLite file's write-ahead log in a worker thread, so that the server's own
 * thread (which writes with automatic checkpoints off) never stops for one. `onFailure` hears
 * when the worker can no longer do it; the server then checkpoints for itself again.
 */
export function walCheckpointer(
  file: string,
  onFailure: (reason: string) => void,
  everyMs = 200,
): { stop(): void } {
  // Set by the worker once its connection is closed.
  const closed = new Int32Array(new SharedArrayBuffer(4));
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { driver: require.resolve("better-sqlite3"), file, everyMs, closed },
  });
  worker.unref();
  let running = true;
  const failed = (reason: string) => {
    if (!running) return;
    running = false;
    void worker.terminate();
    onFailure(reason);
  };
  worker.on("message", (reason) => failed(String(reason)));
  worker.on("error", (error) => failed(String(error)));
  worker.on("exit", (code) => failed(`its worker stopped (${code})`));
  return {
    // Returns once the worker's connection is closed: the last connection to close a database
    // copies what is left of the log into its file, which must not happen after the file's owner
    // has let go of it (and another may have moved it, or put another file in its place).
    stop() {
      if (!running) return;
      running = false;
      worker.postMessage("stop");
      Atomics.wait(closed, 0, 0, STOP_WAIT_MS);
    },
  };
}
