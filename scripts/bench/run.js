#!/usr/bin/env node
// npm run bench [-- --runs 9] [--env local|release] [--case NAME]... [--work DIR]
// Builds this app and the reference app for the web in a temporary folder, runs the bench cases
// and prints their figures side by side with ratios. --work DIR keeps the builds in DIR and
// reuses those already there.
const fs = require("fs");
const os = require("os");
const path = require("path");

const { buildOurs, buildReference } = require("./buildApps");
const cases = require("./cases");
const { serveBuild } = require("./serveBuild");
const { formatTable } = require("./stats");

// What shows first, signed out: the welcome screen's main action, and the reference app's greeting.
const apps = {
  ours: { name: "Velto", marker: '[data-testid="letsGoTile"]' },
  reference: { name: "reference", marker: '[data-testid="greeting"]' },
};

function parseArgs(argv) {
  const options = { runs: 9, env: "local", cases: [], work: undefined };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case "--runs":
        options.runs = Number(value);
        if (!Number.isInteger(options.runs) || options.runs < 1)
          throw new Error("--runs takes a whole number");
        break;
      case "--env":
        options.env = value;
        break;
      case "--case":
        options.cases.push(value);
        break;
      case "--work":
        options.work = path.resolve(value);
        break;
      default:
        throw new Error(`unknown option ${argv[i]}`);
    }
    i++;
  }
  return options;
}

const built = (dir) => fs.existsSync(path.join(dir, "index.html"));

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const unknown = options.cases.filter((name) => !cases.some((c) => c.name === name));
  if (unknown.length)
    throw new Error(`unknown case ${unknown.join(", ")}; cases: ${cases.map((c) => c.name).join(", ")}`);
  const selected = options.cases.length ? cases.filter((c) => options.cases.includes(c.name)) : cases;

  const workDir = options.work ?? fs.mkdtempSync(path.join(os.tmpdir(), "velto-bench-"));
  fs.mkdirSync(workDir, { recursive: true });
  const cleanups = [];
  let web;
  const ctx = {
    runs: options.runs,
    web: () => {
      web ??= (async () => {
        const oursDir = path.join(workDir, `velto-${options.env}`);
        const referenceDir = path.join(workDir, "reference-web");
        if (!built(oursDir)) buildOurs(oursDir, options.env);
        if (!built(referenceDir)) buildReference(workDir, referenceDir);
        const servers = [await serveBuild(oursDir), await serveBuild(referenceDir)];
        cleanups.push(...servers.map((s) => s.stop));
        const { launch } = await import("../../e2e/support/browser.mjs");
        const browser = await launch();
        cleanups.push(() => browser.close());
        return {
          browser,
          ours: { ...apps.ours, url: servers[0].url },
          reference: { ...apps.reference, url: servers[1].url },
        };
      })();
      return web;
    },
  };

  try {
    const rows = [];
    for (const benchCase of selected) {
      console.log(`bench: ${benchCase.name}`);
      rows.push(...(await benchCase.run(ctx)));
    }
    console.log(`\n${formatTable(rows, ["", `Velto (${options.env})`, "reference", "ratio"])}`);
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
    if (!options.work) fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`bench: ${e.message}`);
  process.exit(1);
});
