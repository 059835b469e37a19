#!/usr/bin/env node
// `npm start`: the local server (for local builds) beside the web app, built once and then served
// whole, so that no screen waits for a bundler. `npm run start:dev` runs Expo's development server
// for the web instead (each area bundles when it first opens, with reloads on every change), and
// `npm run start:native` Metro for a device or simulator.
// Usage: node scripts/start.js [--dev | --native] [expo start options...]
// The web app's port is the WEB_PORT setting and the server's LOCAL_SERVER_PORT; both may be set
// in the shell (WEB_PORT=8082 LOCAL_SERVER_PORT=8791 npm start).
// The build shows its progress: in a terminal outside CI the bundler's own bar; elsewhere (CI=1,
// output to a file) a line every few seconds while it is silent. Once built and served, it says
// where to open the app.
const { spawn } = require("child_process");
const path = require("path");
const { followBuild } = require("./buildProgress");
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

function run(command, commandArgs, stdio = "inherit") {
  const child = spawn(command, commandArgs, { stdio, env });
  child.on("exit", (code) => stop(code ?? 1));
  children.push(child);
  return child;
}

const port = env.WEB_PORT || "8081";
// The built web app lives apart from the browser tests' build (dist/).
const webBuild = path.resolve(__dirname, "..", "web-build");

/** Builds the web app into `webBuild`; resolves to the build's exit code. */
function build() {
  const interactive = process.stdout.isTTY && !process.env.CI;
  console.log(
    `start: building the web app into ${path.relative(process.cwd(), webBuild) || "."}; it opens once built`,
  );
  const child = spawn("npx", ["expo", "export", "--platform", "web", "--output-dir", webBuild, ...args], {
    stdio: interactive ? "inherit" : ["inherit", "pipe", "pipe"],
    env,
  });
  children.push(child);
  if (!interactive) followBuild(child, { label: "start" });
  return new Promise((resolve) => {
    child.once("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Serves the built app and says where to open it once it listens. */
function serve() {
  const child = run(
    process.execPath,
    [path.join(__dirname, "serve.js"), webBuild, port],
    ["inherit", "pipe", "inherit"],
  );
  let told = false;
  child.stdout.on("data", (chunk) => {
    process.stdout.write(chunk);
    if (told) return;
    told = true;
    const api = env.LOCAL_BACKEND === "1" ? ` (the local server answers at ${env.LOCAL_SERVER_URL})` : "";
    console.log(`start: the app is ready: open http://127.0.0.1:${port}/ in a browser${api}`);
  });
}

async function main() {
  if (mode === "built") {
    const code = await build();
    if (stopping) return;
    if (code !== 0) {
      console.error(`start: the build failed (exit ${code})`);
      process.exit(code);
    }
  }
  if (env.LOCAL_BACKEND === "1")
    run(process.execPath, ["--import", "tsx", "local-backend/localServer/main.ts"]);
  if (mode === "built") serve();
  else run("npx", ["expo", "start", ...(mode === "native" ? [] : ["--web"]), "--port", port, ...args]);
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
void main();
