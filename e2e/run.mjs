// Builds the web app against the local back end, serves it on 127.0.0.1 and runs the browser tests.
// E2E_SKIP_BUILD=1 reuses an existing dist/ (quicker while writing tests).
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const dist = path.join(root, "dist");

if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(dist)) {
  const built = spawnSync(
    "node",
    ["scripts/with-env.js", "--env", "local", "--", "npx", "expo", "export", "--platform", "web", "--clear"],
    { cwd: root, stdio: "inherit", env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" } },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = 8300 + Math.floor(Math.random() * 600);
const server = spawn("node", ["scripts/serve.js", dist, String(port)], {
  cwd: root,
  stdio: ["ignore", "pipe", "inherit"],
});
await new Promise((resolve) => server.stdout.once("data", resolve));

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(path.join(root, "e2e"))
      .filter((f) => f.endsWith(".test.mjs"))
      .map((f) => path.join("e2e", f));
const tests = spawnSync("node", ["--test", "--test-concurrency=1", ...files], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}/` },
});
server.kill();
process.exit(tests.status ?? 1);
