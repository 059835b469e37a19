#!/usr/bin/env node
// Runs a command with the build settings of one environment in its environment.
// Usage: node scripts/with-env.js [--env NAME] -- command args...
// The environment comes from --env, else APP_ENV, else "local". Settings are read from
// env/NAME.env, falling back to the committed env/NAME.example.env; a setting that is set in the
// shell keeps the shell's value (see loadSettings in settings.js). The settings the app reads
// are also exported with the EXPO_PUBLIC_ prefix, which is how the bundler inlines them.
const { spawnSync } = require("child_process");
const { settingsEnv } = require("./settings");

const args = process.argv.slice(2);
let name = process.env.APP_ENV || "local";
if (args[0] === "--env") {
  name = args[1];
  args.splice(0, 2);
}
if (args[0] === "--") args.shift();
if (args.length === 0) {
  console.error("usage: with-env.js [--env NAME] -- command ...");
  process.exit(2);
}
let env;
try {
  env = settingsEnv(name);
} catch (error) {
  console.error(`with-env: ${error.message}`);
  process.exit(2);
}
const result = spawnSync(args[0], args.slice(1), {
  stdio: "inherit",
  env,
  shell: process.platform === "win32",
});
process.exit(result.status ?? 1);
