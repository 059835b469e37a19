// npm test: every check CI runs, with each stage's time printed as it ends and all of them at the
// close. The stages start together but for the browser tests, which start once the web build they
// test is made: the static checks (types, lint, the import graph, the code style) read only the
// sources, Jest takes its half of the cores from the start, and the browser tests mostly wait on
// their pages. A stage's output is held until it ends, a failing one's last; once a stage fails the
// others are stopped, and the run fails.
const { spawn } = require("node:child_process");

const STAGES = [
  { name: "typecheck", args: ["run", "typecheck"] },
  // Locally lint reads its cache; a fresh CI checkout has none, so there it lints in four threads.
  { name: "lint", args: process.env.CI ? ["run", "lint", "--", "--concurrency", "4"] : ["run", "lint"] },
  { name: "cycles", args: ["run", "cycles"] },
  { name: "format", args: ["run", "format:check"] },
  { name: "web build", args: ["run", "e2e", "--", "--build-only"] },
  { name: "jest", args: ["run", "jest", "--", "--ci"] },
  { name: "e2e", args: ["run", "e2e"], env: { E2E_SKIP_BUILD: "1" }, after: "web build" },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const running = new Set();
let stopping = false;

/** Runs one stage in a process group of its own (so that stopping it stops what it started). */
function runStage({ name, args, env = {} }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn("npm", args, {
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, ...env },
      detached: true,
    });
    running.add(child);
    const output = [];
    child.stdout.on("data", (chunk) => output.push(chunk));
    child.stderr.on("data", (chunk) => output.push(chunk));
    child.once("close", (status) => {
      running.delete(child);
      const ms = Date.now() - started;
      const passed = status === 0 && !child.stopped;
      const verdict = child.stopped ? "stopped" : passed ? "passed" : "failed";
      console.log(`\n[test] ${name}: ${verdict} in ${seconds(ms)}\n`);
      resolve({
        name,
        ms,
        passed,
        stopped: Boolean(child.stopped),
        output: Buffer.concat(output).toString(),
      });
    });
  });
}

function stopOthers() {
  stopping = true;
  for (const child of running) {
    child.stopped = true;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // it has ended meanwhile
    }
  }
}

async function main() {
  const started = Date.now();
  const results = [];
  const ended = new Map();
  const launch = (stage) => {
    const promise = (async () => {
      if (stage.after) {
        const before = await ended.get(stage.after);
        if (!before.passed || stopping)
          return { name: stage.name, ms: 0, passed: false, stopped: true, output: "" };
      }
      return runStage(stage);
    })().then((result) => {
      results.push(result);
      if (!result.passed && !result.stopped) stopOthers();
      return result;
    });
    ended.set(stage.name, promise);
    return promise;
  };
  await Promise.all(STAGES.map(launch));

  // A failing stage's output comes last, where a log cut to its end still shows why.
  const rank = (stage) => (stage.passed ? 0 : stage.stopped ? 1 : 2);
  for (const stage of [...results].sort((a, b) => rank(a) - rank(b))) {
    if (!stage.output) continue;
    const verdict = stage.passed ? "passed" : stage.stopped ? "stopped" : "FAILED";
    console.log(`\n[test] ── ${stage.name} (${verdict}) ──`);
    process.stdout.write(stage.output);
  }
  const failed = results.filter((stage) => !stage.passed && !stage.stopped).map((stage) => stage.name);
  console.log("[test] stage times:");
  for (const { name } of STAGES) {
    const { ms, stopped } = results.find((stage) => stage.name === name);
    console.log(`[test]   ${name.padEnd(10)} ${stopped && !ms ? "not run" : seconds(ms)}`);
  }
  console.log(`[test]   ${"total".padEnd(10)} ${seconds(Date.now() - started)}`);
  if (failed.length) {
    console.error(`[test] stopped: ${failed.join(", ")} failed`);
    process.exit(1);
  }
}

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, () => {
    stopOthers();
    process.exit(1);
  });
}

main();
