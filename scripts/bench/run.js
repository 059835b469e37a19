#!/usr/bin/env node
// npm run bench [-- --runs 9] [--env local|release] [--case NAME]... [--steps] [--work DIR]
//                [--server-port N] [--web-port N] [--reference-port N]
// Builds this app and the reference app (the stack's one-screen floor) for the web in a temporary
// folder, serves both side by side, runs the bench cases and prints one table: each figure's median
// and spread, the reference app's figure and the ratio where there is one, and the goal. Exits
// with 1 when a goal is missed. --case NAME runs that case alone (each --case adds one); --steps
// runs only the steps a person takes in the page (signing in, opening a party and the common
// steps), leaving out the first screen, the big lists, the exports and the server's load. --work
// DIR keeps the builds in DIR and reuses those already there. BENCH_VERBOSE=1 prints each common
// step's time as it runs, with the files and requests it waited for and its long tasks;
// BENCH_PROFILE=WORDS adds where the main thread's time went in the steps whose names hold WORDS
// (alternatives split by |); BENCH_TRACE=WORDS adds each task of the page's main thread in those
// steps, with when it began and what it spent most on, and then the profile is of the step's
// longest task (with BENCH_TRACE_TASK=NAME, of its longest task that holds work of that name, such
// as TimerFire).
// The port options give the local server, this app's web server and the reference app's web
// server their ports (each must be free); without them free ports are picked. Not part of
// `npm test`: timings vary by machine.
const fs = require("fs");
const os = require("os");
const path = require("path");

const { buildOurs, buildReference } = require("./buildApps");
const cases = require("./cases");
const { freePort, startLocalServer } = require("./localServer");
const { serveBuild } = require("./serveBuild");
const { formatTable, missedGoals } = require("./stats");

// The cases of --steps.
const STEP_CASES = ["signed-in path", "common steps"];

const ranToItsEnd = { label: "runs", test: () => false };

// What shows first, signed out: the welcome screen's main action, and the reference app's greeting.
const apps = {
  ours: { name: "Velto", marker: '[data-testid="letsGoTile"]' },
  reference: { name: "reference", marker: '[data-testid="greeting"]' },
};

const portOption = (name, value) => {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} takes a port number`);
  return port;
};

function parseArgs(argv) {
  const options = { runs: 9, env: "local", cases: [], work: undefined, ports: {} };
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
      case "--steps":
        options.cases.push(...STEP_CASES);
        continue;
      case "--work":
        options.work = path.resolve(value);
        break;
      case "--server-port":
        options.ports.serverPort = portOption(argv[i], value);
        break;
      case "--web-port":
        options.ports.webPort = portOption(argv[i], value);
        break;
      case "--reference-port":
        options.ports.referencePort = portOption(argv[i], value);
        break;
      default:
        throw new Error(`unknown option ${argv[i]}`);
    }
    i++;
  }
  return options;
}

const built = (dir) => fs.existsSync(path.join(dir, "index.html"));

// A build holds the local server's address and answers from one web origin: the ports it was made
// for are kept beside it, and used again when they are still free.
const portsFile = (dir) => path.join(dir, "bench-ports.json");

/** `port` when nothing listens on it; a port given to the bench must be free. */
async function givenPort(port, name) {
  if (port === undefined) return undefined;
  if ((await freePort(port)) !== port) throw new Error(`${name} ${port} is in use`);
  return port;
}

async function portsFor(dir, given) {
  let kept;
  try {
    kept = JSON.parse(fs.readFileSync(portsFile(dir), "utf8"));
  } catch {
    kept = {};
  }
  const serverPort =
    (await givenPort(given.serverPort, "--server-port")) ?? (await freePort(kept.serverPort ?? 0));
  let webPort = (await givenPort(given.webPort, "--web-port")) ?? (await freePort(kept.webPort ?? 0));
  if (webPort === serverPort && given.webPort !== undefined) throw new Error("the two ports must differ");
  while (webPort === serverPort) webPort = await freePort(0);
  const reusable = built(dir) && serverPort === kept.serverPort && webPort === kept.webPort;
  return { ports: { serverPort, webPort }, reusable };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const unknown = options.cases.filter((name) => !cases.some((c) => c.name === name));
  if (unknown.length)
    throw new Error(`unknown case ${unknown.join(", ")}; cases: ${cases.map((c) => c.name).join(", ")}`);
  const selected = options.cases.length ? cases.filter((c) => options.cases.includes(c.name)) : cases;

  const workDir = options.work ?? fs.mkdtempSync(path.join(os.tmpdir(), "velto-bench-"));
  fs.mkdirSync(workDir, { recursive: true });
  const cleanups = [];
  const notes = [];
  let web;
  let referenceApp;
  const ctx = {
    runs: options.runs,
    env: options.env,
    workDir,
    note: (title, lines) => notes.push({ title, lines }),
    // This app, its local server and the browser; the reference app joins only when a case asks
    // for it (`{ withReference: true }`), so the cases of this app alone need no build of it.
    web: async ({ withReference = false } = {}) => {
      web ??= (async () => {
        const oursDir = path.join(workDir, `velto-${options.env}`);
        const { ports, reusable } = await portsFor(oursDir, options.ports);
        if (!reusable) {
          fs.rmSync(oursDir, { recursive: true, force: true });
          buildOurs(oursDir, options.env, ports);
          fs.writeFileSync(portsFile(oursDir), JSON.stringify(ports));
        }
        // Only a local build talks to the local server; another environment's has its own back end.
        const api = options.env === "local" ? await startLocalServer(ports) : undefined;
        if (api) cleanups.push(api.stop);
        const server = await serveBuild(oursDir, ports.webPort);
        cleanups.push(server.stop);
        // The browser tests' helpers read the addresses of the app and its server when they load.
        process.env.E2E_BASE_URL = server.url;
        if (api) process.env.E2E_SERVER_URL = api.url;
        const { launch } = await import("../../e2e/support/browser.mjs");
        const browser = await launch();
        cleanups.push(() => browser.close());
        return {
          browser,
          ours: { ...apps.ours, url: server.url, apiOrigin: api?.url, dir: oursDir },
        };
      })();
      const served = await web;
      if (!withReference) return served;
      referenceApp ??= (async () => {
        const referenceDir = path.join(workDir, "reference-web");
        const referencePort = await givenPort(options.ports.referencePort, "--reference-port");
        if (!built(referenceDir)) buildReference(workDir, referenceDir);
        const server = await serveBuild(referenceDir, referencePort);
        cleanups.push(server.stop);
        return { ...apps.reference, url: server.url, dir: referenceDir };
      })();
      return { ...served, reference: await referenceApp };
    },
  };

  let missed;
  try {
    const rows = [];
    for (const benchCase of selected) {
      console.log(`bench: ${benchCase.name}`);
      // A case that fails is a missed goal; the cases after it still run and the table prints.
      try {
        rows.push(...(await benchCase.run(ctx)));
      } catch (error) {
        const cause = error.cause ? ` (${error.cause.code ?? ""} ${error.cause.message ?? error.cause})` : "";
        console.log(`bench: ${benchCase.name} failed${cause}: ${error.stack ?? error.message}`);
        rows.push({ name: `${benchCase.name}: ran to its end`, unit: "count", ours: 0, goal: ranToItsEnd });
      }
    }
    console.log(
      `\n${formatTable(rows, ["", `Velto (${options.env})`, "spread", "reference", "ratio", "goal", ""])}`,
    );
    for (const { title, lines } of notes) {
      console.log(`\n${title}: ${lines.length ? "" : "none"}`);
      for (const line of lines) console.log(`  ${line}`);
    }
    missed = missedGoals(rows);
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
    if (!options.work) fs.rmSync(workDir, { recursive: true, force: true });
  }
  if (missed.length) {
    console.log(
      `\nbench: ${missed.length} goal${missed.length > 1 ? "s" : ""} missed: ${missed.map((r) => r.name).join("; ")}`,
    );
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(`bench: ${e.stack ?? e.message}`);
  process.exit(2);
});
