// How many journey files run at once. Each file drives a browser of its own, and a browser that the
// machine has no memory left for is killed in the middle of a journey ("Target crashed"), so the
// count follows the free memory as well as the cores; and while the files run, a worker that finds
// the memory short waits for another file to end before it starts its next, so that a run beside
// other work goes slower rather than loses its browsers.
import os from "node:os";

const GIB = 2 ** 30;
// What one file takes at its peak: its browser with a window or two, and its test process.
const PER_FILE_BYTES = 1.25 * GIB;
// Left to the local server, the static server and the rest of the machine.
const KEPT_FREE_BYTES = 2 * GIB;
const MOST_WORKERS = 6;
const MEMORY_CHECK_MS = 1000;

const gib = (bytes) => `${(bytes / GIB).toFixed(1)} GB`;

/**
 * The worker count: `E2E_WORKERS` when set, else half the cores up to six, and no more than the free
 * memory (the machine's available memory) has room for; at least one. Says what it chose and why.
 */
export function chooseWorkers({ asked = Number(process.env.E2E_WORKERS) } = {}) {
  const cores = os.cpus().length;
  const free = os.freemem();
  const byCores = Math.min(MOST_WORKERS, Math.max(1, Math.floor(cores / 2)));
  const byMemory = Math.max(1, Math.floor((free - KEPT_FREE_BYTES) / PER_FILE_BYTES));
  const workers = asked > 0 ? asked : Math.min(byCores, byMemory);
  const why =
    asked > 0 ? "E2E_WORKERS" : `${cores} cores allow ${byCores}, ${gib(free)} free allows ${byMemory}`;
  console.log(`e2e: ${workers} journey ${workers === 1 ? "file" : "files"} at once (${why})`);
  return workers;
}

/**
 * Resolves once the free memory has room for one more file, or at once when no other file is
 * running (`running()` counts them), so that the run always goes on.
 */
export async function roomForAnotherFile(running) {
  let said = false;
  while (running() > 0 && os.freemem() < PER_FILE_BYTES + KEPT_FREE_BYTES) {
    if (!said) {
      console.log(`e2e: ${gib(os.freemem())} free: the next file waits for a running one to end`);
      said = true;
    }
    await new Promise((resolve) => setTimeout(resolve, MEMORY_CHECK_MS));
  }
}
