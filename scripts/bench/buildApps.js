// Web builds of this app and of the reference app of ../shared/stack, in a temporary folder, each
// with its source maps beside its files (they tell the app's own modules from the packages').
const { spawnSync } = require("child_process");
const fs = require("fs");
const path = require("path");

const root = path.resolve(__dirname, "../..");
const referenceSource = path.resolve(root, "../shared/stack");

// Offline, non-interactive builds with a fresh bundler cache (EXPO_PUBLIC_* values are cached).
const buildEnv = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };

function run(label, command, args, cwd, overrides = {}) {
  console.log(`bench: ${label}`);
  const result = spawnSync(command, args, {
    cwd,
    env: { ...buildEnv, ...overrides },
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
    stdio: ["ignore", "pipe", "inherit"],
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? "");
    throw new Error(`${label} failed (exit ${result.status})`);
  }
}

/**
 * This app's web build with the settings of `env`, into `outDir`; `ports` (the local server's and
 * the web app's) go into the build, so that it talks to the bench's own local server.
 */
function buildOurs(outDir, env, ports) {
  const overrides = { LOCAL_SERVER_PORT: String(ports.serverPort), WEB_PORT: String(ports.webPort) };
  run(
    `building Velto (${env})`,
    "node",
    [
      "scripts/with-env.js",
      "--env",
      env,
      "--",
      "npx",
      "expo",
      "export",
      "--platform",
      "web",
      "--clear",
      "--source-maps",
      "external",
      "--output-dir",
      outDir,
    ],
    root,
    overrides,
  );
}

/** Copies the reference app (without any installed packages), installs it from its lock file and builds it. */
function buildReference(workDir, outDir) {
  const appDir = path.join(workDir, "reference");
  fs.cpSync(referenceSource, appDir, {
    recursive: true,
    filter: (src) => !src.split(path.sep).includes("node_modules"),
  });
  run("installing the reference app (npm ci)", "npm", ["ci", "--no-audit", "--no-fund"], appDir);
  run(
    "building the reference app",
    "npx",
    ["expo", "export", "--platform", "web", "--clear", "--source-maps", "external", "--output-dir", outDir],
    appDir,
  );
}

module.exports = { buildOurs, buildReference, referenceSource };
