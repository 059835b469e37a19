// npm test: every check CI runs, one stage after another, stopping at the first that fails,
// with each stage's time printed as it ends and all of them at the close.
const { spawnSync } = require("node:child_process");

const STAGES = [
  ["typecheck", ["run", "typecheck"]],
  // Locally lint reads its cache; a fresh CI checkout has none, so there it lints in four threads.
  ["lint", process.env.CI ? ["run", "lint", "--", "--concurrency", "4"] : ["run", "lint"]],
  ["cycles", ["run", "cycles"]],
  ["jest", ["run", "jest", "--", "--ci"]],
  ["e2e", ["run", "e2e"]],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
let failed = null;
for (const [name, args] of STAGES) {
  const started = Date.now();
  const { status } = spawnSync("npm", args, { stdio: "inherit" });
  times.push([name, Date.now() - started]);
  console.log(
    `\n[test] ${name}: ${status === 0 ? "passed" : "failed"} in ${seconds(Date.now() - started)}\n`,
  );
  if (status !== 0) {
    failed = name;
    break;
  }
}
console.log("[test] stage times:");
for (const [name, ms] of times) console.log(`[test]   ${name.padEnd(10)} ${seconds(ms)}`);
console.log(`[test]   ${"total".padEnd(10)} ${seconds(times.reduce((sum, [, ms]) => sum + ms, 0))}`);
if (failed) {
  console.error(`[test] stopped: ${failed} failed`);
  process.exit(1);
}
