// Small source trees for the import graph's tests, written to temporary folders: each file by its
// path, with a tsconfig that maps `@/` to `src/` as the project's does.
const { spawn } = require("node:child_process");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");

const TSCONFIG = JSON.stringify({ compilerOptions: { strict: true, paths: { "@/*": ["./src/*"] } } });

/** Writes trees for one test file; `removeAll` deletes them afterwards. */
function fixtureTrees(prefix) {
  const folders = [];
  return {
    write(files) {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
      folders.push(folder);
      for (const [file, text] of Object.entries({ "tsconfig.json": TSCONFIG, ...files })) {
        fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
        fs.writeFileSync(path.join(folder, file), text);
      }
      return folder;
    },
    removeAll() {
      for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Runs a command in a folder and gives its exit code and what it printed. */
function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk) => (stdout += chunk));
    child.stderr.on("data", (chunk) => (stderr += chunk));
    child.on("error", reject);
    child.on("close", (code) => resolve({ code, stdout, stderr }));
  });
}

module.exports = { fixtureTrees, run };
