// Reads an environment's settings file (KEY=VALUE lines, # comments).
const fs = require("fs");
const path = require("path");

const ENVIRONMENTS = ["local", "qa", "staging", "release"];

function settingsFile(name) {
  if (!ENVIRONMENTS.includes(name))
    throw new Error(`unknown environment "${name}" (one of ${ENVIRONMENTS.join(", ")})`);
  const dir = path.join(__dirname, "..", "env");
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

function loadSettings(name) {
  return parseSettings(fs.readFileSync(settingsFile(name), "utf8"));
}

module.exports = { ENVIRONMENTS, loadSettings, parseSettings, settingsFile };
