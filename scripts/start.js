#!/usr/bin/env node
// `npm start`: the local server (for local builds) beside the web app, built once and then served
// whole, so that no screen waits for a bundler. `npm run start:dev` runs Expo's development server
// for the web instead (each area bundles when it first opens, with reloads on every change), and
// `npm run start:native` Metro for a device or simulator.
// Usage: node scripts/start.js [--dev | --native] [expo start options...]
// The web app's port is the WEB_PORT setting and the server's LOCAL_SERVER_PORT; both may be set
// in the shell (WEB_PORT=8082 LOCAL_SERVER_PORT=8791 npm start).
const { spawn, spawnSync } = require("child_process");
const path = require("path");
const { settingsEnv } = require("./settings");

const args = process.argv.slice(2);
const mode = args[0] === "--native" || args[0] === "--dev" ? args.shift().slice(2) : "built";

let env;
try {
  env = settingsEnv(process.env.APP_ENV || "local");
} catch (error) {
  console.error(`start: ${error.message}`);
  process.exit(2);
}

const children = [];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exitCode = code;
}

function run(command, commandArgs) {
  const child = spawn(command, commandArgs, { stdio: "inherit", env });
  child.on("exit", (code) => stop(code ?? 1));
  children.push(child);
  return child;
}

const port = env.WEB_PORT || "8081";
// The built web app lives apart from the browser tests' build (dist/).
const webBuild = path.resolve(__dirname, "..", "web-build");

if (mode === "built") {
  console.log("start: building the web app (its progress follows); it opens once built");
  const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", webBuild, ...args], {
    stdio: "inherit",
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (env.LOCAL_BACKEND === "1")
  run(process.execPath, ["--import", "tsx", "local-backend/localServer/main.ts"]);
if (mode === "built") run(process.execPath, [path.join(__dirname, "serve.js"), webBuild, port]);
else run("npx", ["expo", "start", ...(mode === "native" ? [] : ["--web"]), "--port", port, ...args]);

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
