// Builds the web app against the local server, starts the local server and a static server of
// the build, each on a free port of 127.0.0.1, runs the browser tests and stops both.
// E2E_WEB_PORT and E2E_SERVER_PORT choose the ports (used when free). E2E_SKIP_BUILD=1 reuses an
// existing dist/ (quicker while writing tests) when its ports are free. `--build-only` builds and
// stops, so that the build can run beside other work and a later run with E2E_SKIP_BUILD=1 use it.
import { spawn, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:net";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { printSummary, runJourneys } from "./support/journeyLanes.mjs";
import { chooseWorkers } from "./support/journeyWorkers.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const dist = path.join(root, "dist");
const buildRecord = path.join(root, "e2e", "output", "build.json");
const { settingsEnv } = createRequire(import.meta.url)("../scripts/settings.js");

/** A port nothing listens on now: the given one if it is free, else one the system picks. */
function freePort(wanted = 0) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(wanted ? freePort(0) : Promise.reject(new Error("no free port"))));
    probe.listen(wanted, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function readBuildRecord() {
  try {
    return JSON.parse(readFileSync(buildRecord, "utf8"));
  } catch {
    return null;
  }
}

// The build holds the server's address, so its port is chosen before the build.
const previous = process.env.E2E_SKIP_BUILD === "1" && existsSync(dist) ? readBuildRecord() : null;
const wanted = (value) => (value ? Number(value) : undefined);
const serverPort = await freePort(wanted(process.env.E2E_SERVER_PORT) ?? previous?.serverPort ?? 0);
let webPort = await freePort(wanted(process.env.E2E_WEB_PORT) ?? previous?.webPort ?? 0);
while (webPort === serverPort) webPort = await freePort(0);
const ports = { LOCAL_SERVER_PORT: String(serverPort), WEB_PORT: String(webPort) };
const env = settingsEnv("local", { ...process.env, ...ports });

// A development build (E2E_DEV_BUILD=1, unminified so that components keep their names) logs
// React's own warnings (an update while another component draws, a prop the page's elements do not
// know), which the journeys' console checks then catch.
const devBuild = process.env.E2E_DEV_BUILD === "1";

if (previous?.serverPort !== serverPort || Boolean(previous?.devBuild) !== devBuild) {
  const exportArgs = [
    "expo",
    "export",
    "--platform",
    "web",
    "--clear",
    ...(devBuild ? ["--dev", "--no-minify"] : []),
  ];
  const built = spawnSync("npx", exportArgs, {
    cwd: root,
    stdio: "inherit",
    env: { ...env, CI: "1", EXPO_OFFLINE: "1" },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  mkdirSync(path.dirname(buildRecord), { recursive: true });
  writeFileSync(buildRecord, JSON.stringify({ serverPort, webPort, devBuild }));
}

const args = process.argv.slice(2);
if (args.includes("--build-only")) process.exit(0);

const dataDir = mkdtempSync(path.join(os.tmpdir(), "velto-e2e-data-"));
const children = [];

/** Starts a child and waits for its first line on stdout (its "listening" line). */
function startChild(args, childEnv) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ["ignore", "pipe", "inherit"],
    env: childEnv,
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`${args.join(" ")} stopped with ${code}`)));
    child.stdout.once("data", () => resolve(child));
  });
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  rmSync(dataDir, { recursive: true, force: true });
}

let status = 1;
try {
  const localServer = await startChild(["--import", "tsx", "local-backend/localServer/main.ts"], {
    ...env,
    LOCAL_SERVER_DATA_DIR: dataDir,
    LOCAL_SERVER_CHECK_READS: "1",
  });
  // The server's output (its "[local mail]" lines among it) goes to the test log.
  localServer.stdout.pipe(process.stdout);
  await startChild(["scripts/serve.js", dist, String(webPort)], process.env);

  const only = args;
  const files = only.length
    ? only
    : readdirSync(path.join(root, "e2e"))
        .filter((f) => f.endsWith(".test.mjs"))
        .map((f) => path.join("e2e", f));
  const workers = chooseWorkers();
  const results = await runJourneys(files, {
    workers,
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}/`,
      E2E_SERVER_URL: env.LOCAL_SERVER_URL,
      E2E_SOCKET_URL: env.SOCKET_URL,
      E2E_DATA_DIR: dataDir,
      E2E_DIST: dist,
    },
  });
  status = printSummary(results) ? 0 : 1;
} catch (error) {
  console.error(`e2e: ${error.message}`);
} finally {
  stopAll();
}
process.exit(status);
