// Reads an environment's settings file (KEY=VALUE lines, # comments) and turns it into the
// environment of a build or of the local server.
const fs = require("fs");
const path = require("path");

const ENVIRONMENTS = ["local", "qa", "staging", "release"];
/** The values `ENVIRONMENT` may take; the app picks its service keys by it. */
const APP_ENVIRONMENTS = ["qa", "staging", "release"];
/** Settings that only builds of some environments hold: the card service's test and live keys. */
const KEYS_OF_ENVIRONMENTS = {
  STRIPE_TEST_KEY: ["qa", "staging"],
  STRIPE_LIVE_KEY: ["release"],
};

const root = path.join(__dirname, "..");

/**
 * Whether a build for `environment` holds the setting: a row of a per-environment table (a key
 * ending in _QA, _STAGING or _RELEASE) only in its own environment's build, and the card keys
 * only where they are used.
 */
function belongsToEnvironment(key, environment) {
  const row = /_(QA|STAGING|RELEASE)$/.exec(key);
  if (row) return row[1].toLowerCase() === environment;
  return KEYS_OF_ENVIRONMENTS[key]?.includes(environment) ?? true;
}

function settingsFile(name) {
  if (!ENVIRONMENTS.includes(name))
    throw new Error(`unknown environment "${name}" (one of ${ENVIRONMENTS.join(", ")})`);
  const dir = path.join(root, "env");
  const real = path.join(dir, `${name}.env`);
  return fs.existsSync(real) ? real : path.join(dir, `${name}.example.env`);
}

function parseSettings(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq < 1) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/**
 * Replaces each "${KEY}" in the values with that setting's value; unknown keys and cycles fail.
 * The values of the `literal` keys are taken as they are.
 */
function expandSettings(settings, literal = new Set()) {
  const out = {};
  const expand = (key, trail) => {
    if (key in out) return out[key];
    if (literal.has(key)) return (out[key] = settings[key]);
    if (!(key in settings)) throw new Error(`setting "${trail.at(-1)}" refers to unknown setting "${key}"`);
    if (trail.includes(key)) throw new Error(`settings refer to each other: ${[...trail, key].join(" -> ")}`);
    out[key] = settings[key].replace(/\$\{(\w+)\}/g, (_, name) => expand(name, [...trail, key]));
    return out[key];
  };
  for (const key of Object.keys(settings)) expand(key, []);
  return out;
}

/** Fails unless `ENVIRONMENT` is one of the app's environments. */
function checkEnvironment(settings, source = "the settings") {
  const value = settings.ENVIRONMENT;
  if (!APP_ENVIRONMENTS.includes(value)) {
    throw new Error(
      `ENVIRONMENT in ${source} is ${value === undefined ? "missing" : `"${value}"`}: ` +
        `set it to one of ${APP_ENVIRONMENTS.join(", ")}`,
    );
  }
  return value;
}

/**
 * The environment's settings, expanded and checked. A setting the file gives a value of its own
 * may be set in the shell, whose value wins (as it is, unexpanded): ports, addresses, secrets. One
 * the file makes of others ("${KEY}") follows them, so that the addresses follow the ports.
 */
function loadSettings(name, shell = process.env) {
  const file = settingsFile(name);
  const settings = parseSettings(fs.readFileSync(file, "utf8"));
  const fromShell = new Set();
  for (const [key, value] of Object.entries(settings))
    if (shell[key] && !/\$\{\w+\}/.test(value)) {
      settings[key] = shell[key];
      fromShell.add(key);
    }
  const expanded = expandSettings(settings, fromShell);
  checkEnvironment(expanded, path.relative(root, file));
  return expanded;
}

/** The settings the app reads: every literal `process.env.EXPO_PUBLIC_<KEY>` in its code. */
function appSettingKeys(dirs = ["src", "index.ts"]) {
  const keys = new Set();
  const visit = (file) => {
    const stat = fs.statSync(file);
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(file)) visit(path.join(file, entry));
      return;
    }
    if (!/\.(ts|tsx|js|jsx)$/.test(file) || /\.test\.(ts|tsx|js)$/.test(file)) return;
    for (const match of fs.readFileSync(file, "utf8").matchAll(/process\.env\.EXPO_PUBLIC_(\w+)/g))
      keys.add(match[1]);
  };
  for (const dir of dirs) visit(path.join(root, dir));
  return keys;
}

/**
 * The process environment of a build or of the local server. Every setting goes in under its
 * own name (the local server reads those); only the settings the app reads also go in with the
 * EXPO_PUBLIC_ prefix, which is how the bundler inlines them, and of the per-environment keys
 * only its own environment's, so a build carries nothing more.
 */
function settingsEnv(name, base = process.env, appKeys = appSettingKeys()) {
  const settings = loadSettings(name, base);
  const env = {};
  for (const [key, value] of Object.entries(base)) if (!key.startsWith("EXPO_PUBLIC_")) env[key] = value;
  env.APP_ENV = name;
  for (const [key, value] of Object.entries(settings)) {
    env[key] = value;
    if (appKeys.has(key) && belongsToEnvironment(key, settings.ENVIRONMENT))
      env[`EXPO_PUBLIC_${key}`] = value;
  }
  return env;
}

module.exports = {
  APP_ENVIRONMENTS,
  ENVIRONMENTS,
  appSettingKeys,
  checkEnvironment,
  expandSettings,
  loadSettings,
  parseSettings,
  settingsEnv,
  settingsFile,
};
