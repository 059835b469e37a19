#!/usr/bin/env node
// `npm run local:reset`: puts the local server's seed data back by removing its database (and
// the JSON file older versions kept); the server makes it again from the seed data when it next
// starts. A running server keeps what it holds in memory: restart `npm start` afterwards.
const fs = require("fs");
const path = require("path");
const { loadSettings } = require("./settings");

const dir = path.resolve(loadSettings("local").LOCAL_SERVER_DATA_DIR || ".local-data");
const file = path.join(dir, "db.sqlite");
const files = [file, `${file}-wal`, `${file}-shm`, path.join(dir, "db.json")];
const removed = files.filter((name) => fs.existsSync(name));
for (const name of removed) fs.rmSync(name);
if (removed.length > 0) {
  console.log(
    `local:reset: removed ${removed.join(", ")}; the local server starts from the seed data when it next starts.`,
  );
} else {
  console.log(`local:reset: ${file} does not exist; the local server already starts from the seed data.`);
}
