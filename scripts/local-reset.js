#!/usr/bin/env node
// `npm run local:reset`: puts the local server's seed data back by removing its database file.
// A running server keeps what it holds in memory: restart `npm start` afterwards.
const fs = require("fs");
const path = require("path");
const { loadSettings } = require("./settings");

const dir = path.resolve(loadSettings("local").LOCAL_SERVER_DATA_DIR || ".local-data");
const file = path.join(dir, "db.json");
if (fs.existsSync(file)) {
  fs.rmSync(file);
  console.log(
    `local:reset: removed ${file}; the local server starts from the seed data when it next starts.`,
  );
} else {
  console.log(`local:reset: ${file} does not exist; the local server already starts from the seed data.`);
}
