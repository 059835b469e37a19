// Runs the journey files in parallel workers. Files that read or change seed data which other
// journeys share (the seed parties of the seed users, their party lists) form one chain and run one
// at a time; every other file works on parties and users of its own and takes any free worker.
// Each file's output is held until it ends, so the log reads file by file.
import { spawn } from "node:child_process";
import { statSync } from "node:fs";
import path from "node:path";

import { roomForAnotherFile } from "./journeyWorkers.mjs";

/**
 * Journeys on shared seed data. A new journey that signs in as a seed user and works in a seed
 * party that another journey uses belongs here; one that makes its own users and parties, or keeps
 * to a seed party no other journey opens, does not.
 */
export const SHARED_SEED_JOURNEYS = new Set([
  "eventDetail.test.mjs",
  "itineraryBlocks.test.mjs",
  "itineraryData.test.mjs",
  "itineraryJourneys.test.mjs",
  "partyScreen.test.mjs",
  "travel.test.mjs",
]);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one file once: a file that fails counts as failed. Its output is held until it ends. */
function runFile(file, env) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--test", "--test-reporter=spec", file], {
      env,
      stdio: ["ignore", "pipe", "pipe"],
    });
    const output = [];
    child.stdout.on("data", (chunk) => output.push(chunk));
    child.stderr.on("data", (chunk) => output.push(chunk));
    child.once("exit", (code) => {
      const text = Buffer.concat(output).toString();
      process.stdout.write(`\n── ${file} ──\n${text}`);
      resolve({ file, passed: code === 0, ms: Date.now() - started, text });
    });
  });
}

const sizeOf = (file) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

/**
 * Runs `files` in `workers` workers; resolves with each file's result once all have ended. The
 * longer files (by size, which follows their number of journeys) go first, so that the last files
 * to start are short ones and no worker runs on alone long after the others have ended. A worker
 * starts its next file only once the machine's free memory has room for it.
 */
export async function runJourneys(files, { workers, env }) {
  const longestFirst = [...files].sort((a, b) => sizeOf(b) - sizeOf(a));
  const shared = longestFirst.filter((f) => SHARED_SEED_JOURNEYS.has(path.basename(f)));
  const own = longestFirst.filter((f) => !SHARED_SEED_JOURNEYS.has(path.basename(f)));
  const results = [];
  let chainBusy = false;
  let runningFiles = 0;

  // The chain is the longest path, so a worker takes its next file whenever the chain is free.
  const next = () => {
    if (!chainBusy && shared.length) {
      chainBusy = true;
      return { file: shared.shift(), inChain: true };
    }
    return own.length ? { file: own.shift(), inChain: false } : null;
  };
  async function worker() {
    for (;;) {
      await roomForAnotherFile(() => runningFiles);
      const job = next();
      if (!job) return;
      runningFiles += 1;
      results.push(await runFile(job.file, env));
      runningFiles -= 1;
      if (job.inChain) chainBusy = false;
    }
  }
  // A worker that finds nothing to take while the chain is busy ends; the chain's own worker goes on.
  await Promise.all(Array.from({ length: Math.max(1, workers) }, worker));
  return results;
}

const EXCERPT_LINES = 40;

/** The reporter's list of failing tests (or the end of the output when it has none), cut short. */
export function failureExcerpt(text) {
  const marker = text.lastIndexOf("✖ failing tests:");
  if (marker < 0) return text.trimEnd().split("\n").slice(-EXCERPT_LINES).join("\n");
  const lines = text.slice(marker).trimEnd().split("\n");
  return lines.length > EXCERPT_LINES
    ? [...lines.slice(0, EXCERPT_LINES), `… ${lines.length - EXCERPT_LINES} more lines`].join("\n")
    : lines.join("\n");
}

export function printSummary(results) {
  console.log("\nJourney files:");
  for (const { file, passed, ms } of [...results].sort((a, b) => b.ms - a.ms)) {
    console.log(`  ${passed ? "pass" : "FAIL"}  ${seconds(ms).padStart(8)}  ${file}`);
  }
  const failed = results.filter((r) => !r.passed);
  // The failures again, last, where a log cut to its end still shows why.
  for (const { file, text } of failed) console.log(`\n── why ${file} failed ──\n${failureExcerpt(text)}`);
  console.log(`${results.length - failed.length} of ${results.length} files passed`);
  return failed.length === 0;
}
