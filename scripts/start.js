#!/usr/bin/env node
// `npm start`: the local server (for local builds) beside Expo's development server.
// Usage: node scripts/start.js [--native] [expo start options...]
// The web app's port is the WEB_PORT setting and the server's LOCAL_SERVER_PORT; both may be set
// in the shell (WEB_PORT=8082 LOCAL_SERVER_PORT=8791 npm start).
const { spawn } = require("child_process");
const { settingsEnv } = require("./settings");

const args = process.argv.slice(2);
const native = args[0] === "--native";
if (native) args.shift();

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

if (env.LOCAL_BACKEND === "1")
  run(process.execPath, ["--import", "tsx", "local-backend/localServer/main.ts"]);
const port = env.WEB_PORT || "8081";
run("npx", ["expo", "start", ...(native ? [] : ["--web"]), "--port", port, ...args]);

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
