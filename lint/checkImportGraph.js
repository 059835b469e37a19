// npm run cycles: one cruise of the import graph (.dependency-cruiser.cjs, type imports and require
// included), then two checks over it. No file imports in a circle (the graph's own no-circular rule),
// and no folder does: each file of src/ stands for its folder unit (src/<area>, src/domain/<record>,
// src/core, src/design, src/platform, src/shell), and any circle between units fails the run, named
// with one import for each of its steps. The units stay a tree without a hand-kept order of areas.
//
// Test files (*.test.*, *.testSetup.ts) are left out of the folder graph: a test may use the composed
// store and the local back end, whose imports point back up at what it tests, and no app code runs
// them. Files outside src/ are no units.
//
// Usage: node lint/checkImportGraph.js <folder>… (the folders to cruise, from the working directory).
const { spawn } = require("node:child_process");
const path = require("node:path");

const root = path.dirname(__dirname);
const depcruise = path.join(root, "node_modules", ".bin", "depcruise");
const config = path.join(root, ".dependency-cruiser.cjs");

const TEST_FILE = /\.test\.[cm]?[jt]sx?$|\.testSetup\.ts$/;

/** The folder unit of a cruised file ("src/domain/orders", "src/parties"), or null when it is none. */
function unitOf(file) {
  const parts = file.split("/");
  if (parts[0] !== "src" || TEST_FILE.test(file)) return null;
  if (parts[1] === "domain" && parts.length > 3) return parts.slice(0, 3).join("/");
  return parts.length > 2 ? parts.slice(0, 2).join("/") : null;
}

/**
 * The circles between folder units of the cruised modules: one per strongly connected set of units,
 * each as the units of one circle through it, with an import that makes each step.
 * Linear in the files and imports (Tarjan's algorithm over the units).
 */
function folderCycles(modules) {
  const edges = new Map(); // unit -> Map(unit -> [from file, to file])
  for (const module of modules) {
    const from = unitOf(module.source);
    if (!from) continue;
    for (const dependency of module.dependencies) {
      const to = dependency.couldNotResolve || dependency.coreModule ? null : unitOf(dependency.resolved);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to)) edges.get(from).set(to, [module.source, dependency.resolved]);
    }
  }
  const next = (unit) => [...(edges.get(unit)?.keys() ?? [])];

  // Tarjan's strongly connected components, with an explicit stack.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  let counter = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [[start, next(start), 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [unit, targets] = frame;
      if (frame[2] < targets.length) {
        const target = targets[frame[2]++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, next(target), 0]);
        } else if (onStack.has(target)) {
          low.set(unit, Math.min(low.get(unit), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(unit)));
      }
      if (low.get(unit) === index.get(unit)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== unit);
        if (component.length > 1) components.push(component);
      }
    }
  }

  // One circle through each component: the shortest way from its first unit back to it.
  return components.map((component) => {
    const members = new Set(component);
    const [start] = [...component].sort();
    const cameFrom = new Map();
    const queue = [start];
    let end = null;
    for (let at = 0; at < queue.length && !end; at++) {
      for (const target of next(queue[at])) {
        if (!members.has(target)) continue;
        if (target === start) {
          end = queue[at];
          break;
        }
        if (!cameFrom.has(target)) {
          cameFrom.set(target, queue[at]);
          queue.push(target);
        }
      }
    }
    const units = [end];
    while (units[0] !== start) units.unshift(cameFrom.get(units[0]));
    const steps = units.map((unit, at) => {
      const to = units[(at + 1) % units.length];
      const [fromFile, toFile] = edges.get(unit).get(to);
      return { from: unit, to, fromFile, toFile };
    });
    return { units: [...component].sort(), steps };
  });
}

function describeCycle({ units, steps }) {
  const circle = [...steps.map((step) => step.from), steps[0].from].join(" → ");
  const lines = steps.map((step) => `    ${step.fromFile} → ${step.toFile}`);
  const also = units.length > steps.length ? [`    (the circle runs through ${units.join(", ")})`] : [];
  return [`error folder-cycle: ${circle}`, ...lines, ...also].join("\n");
}

function cruise(folders) {
  return new Promise((resolve, reject) => {
    const child = spawn(depcruise, [...folders, "--config", config, "--output-type", "json"]);
    const out = [];
    let err = "";
    child.stdout.on("data", (chunk) => out.push(chunk));
    child.stderr.on("data", (chunk) => (err += chunk));
    child.on("error", reject);
    child.on("close", (code) =>
      code === 0 ? resolve(JSON.parse(Buffer.concat(out).toString())) : reject(new Error(err)),
    );
  });
}

async function main(folders) {
  const result = await cruise(folders);
  const { format } = await import("dependency-cruiser");
  const files = await format(result, { outputType: "err" });
  process.stdout.write(files.output);
  const cycles = folderCycles(result.modules);
  for (const cycle of cycles) console.log(`${describeCycle(cycle)}\n`);
  if (!cycles.length) {
    console.log("✔ no circles between the folders of src/\n");
  } else {
    console.log(
      `${cycles.length} circle(s) between folders: a folder imports only what lies below it; ` +
        "cut the step that points back up (hand the value over through props or arguments).",
    );
  }
  process.exitCode = files.exitCode || cycles.length ? 1 : 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { folderCycles, unitOf };
