// npm test: every check CI runs, stopping at the first group that fails, with each stage's time
// printed as it ends and all of them at the close. The stages of a group run side by side (each
// one's output is held until the group ends, a failing one's last). The static checks (types, lint,
// the import graph, the code style) read only the sources, and the web build for the browser tests
// is made beside them; then Jest and the browser tests run side by side: the browser tests mostly
// wait on their pages and leave Jest the cores.
const { spawn } = require("node:child_process");

const GROUPS = [
  [
    ["typecheck", ["run", "typecheck"]],
    // Locally lint reads its cache; a fresh CI checkout has none, so there it lints in four threads.
    ["lint", process.env.CI ? ["run", "lint", "--", "--concurrency", "4"] : ["run", "lint"]],
    ["cycles", ["run", "cycles"]],
    ["format", ["run", "format:check"]],
    ["web build", ["run", "e2e", "--", "--build-only"]],
  ],
  [
    ["jest", ["run", "jest", "--", "--ci"]],
    ["e2e", ["run", "e2e"], { E2E_SKIP_BUILD: "1" }],
  ],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one stage; a stage that shares its group prints its output when it ends. */
function runStage([name, args, env = {}], alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn("npm", args, {
      stdio: alone ? "inherit" : ["ignore", "pipe", "pipe"],
      env: { ...process.env, ...env },
    });
    const output = [];
    if (!alone) {
      child.stdout.on("data", (chunk) => output.push(chunk));
      child.stderr.on("data", (chunk) => output.push(chunk));
    }
    child.once("close", (status) => {
      const ms = Date.now() - started;
      const passed = status === 0;
      console.log(`\n[test] ${name}: ${passed ? "passed" : "failed"} in ${seconds(ms)}\n`);
      resolve({ name, ms, passed, output: alone ? "" : Buffer.concat(output).toString() });
    });
  });
}

async function main() {
  const started = Date.now();
  const results = [];
  let failed = [];
  for (const group of GROUPS) {
    const ended = await Promise.all(group.map((stage) => runStage(stage, group.length === 1)));
    // A failing stage's output comes last, where a log cut to its end still shows why.
    for (const stage of [...ended].sort((a, b) => Number(b.passed) - Number(a.passed))) {
      if (!stage.output) continue;
      console.log(`\n[test] ── ${stage.name} (${stage.passed ? "passed" : "FAILED"}) ──`);
      process.stdout.write(stage.output);
    }
    results.push(...ended);
    failed = ended.filter((stage) => !stage.passed).map((stage) => stage.name);
    if (failed.length) break;
  }
  console.log("[test] stage times:");
  for (const { name, ms } of results) console.log(`[test]   ${name.padEnd(10)} ${seconds(ms)}`);
  console.log(`[test]   ${"total".padEnd(10)} ${seconds(Date.now() - started)}`);
  if (failed.length) {
    console.error(`[test] stopped: ${failed.join(", ")} failed`);
    process.exit(1);
  }
}

main();
