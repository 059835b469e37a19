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

// The web builds keep their source maps beside their files; the phone exports need none.
const WEB = ["--platform", "web", "--source-maps", "external"];
const PHONES = ["--platform", "ios", "--platform", "android"];

/** This app exported for `platforms` with the settings of `env`, into `outDir`. */
function exportOurs(label, platforms, outDir, env, overrides) {
  const expo = ["npx", "expo", "export", ...platforms, "--clear", "--output-dir", outDir];
  run(label, "node", ["scripts/with-env.js", "--env", env, "--", ...expo], root, overrides);
}

/**
 * This app's web build with the settings of `env`, into `outDir`; `ports` (the local server's and
 * the web app's) go into the build, so that it talks to the bench's own local server.
 */
function buildOurs(outDir, env, ports) {
  const overrides = { LOCAL_SERVER_PORT: String(ports.serverPort), WEB_PORT: String(ports.webPort) };
  exportOurs(`building Velto (${env})`, WEB, outDir, env, overrides);
}

/** This app's iOS and Android exports with the settings of `env`, into `outDir`. */
function buildOursForPhones(outDir, env) {
  exportOurs(`exporting Velto for iOS and Android (${env})`, PHONES, outDir, env);
}

/** The reference app copied (without any installed packages) into `workDir` and installed from its lock file, once. */
function installedReference(workDir) {
  const appDir = path.join(workDir, "reference");
  if (fs.existsSync(path.join(appDir, "node_modules"))) return appDir;
  fs.cpSync(referenceSource, appDir, {
    recursive: true,
    filter: (src) => !src.split(path.sep).includes("node_modules"),
  });
  run("installing the reference app (npm ci)", "npm", ["ci", "--no-audit", "--no-fund"], appDir);
  return appDir;
}

/** The reference app exported for `platforms` into `outDir`. */
function exportReference(label, platforms, workDir, outDir) {
  run(
    label,
    "npx",
    ["expo", "export", ...platforms, "--clear", "--output-dir", outDir],
    installedReference(workDir),
  );
}

const buildReference = (workDir, outDir) =>
  exportReference("building the reference app", WEB, workDir, outDir);

/** The reference app's iOS and Android exports, into `outDir`. */
const buildReferenceForPhones = (workDir, outDir) =>
  exportReference("exporting the reference app for iOS and Android", PHONES, workDir, outDir);

module.exports = { buildOurs, buildOursForPhones, buildReference, buildReferenceForPhones, referenceSource };
