// The import graph check (`npm run cycles`) run with the project's configuration over a small tree
// written to a temporary folder: each kind of edge it must follow closes one circle there, and the
// same tree without the closing edges passes. The check's CLI is ESM-only, so it runs as a process.
const path = require("node:path");
const { fixtureTrees, run } = require("./fixtureTrees");

const root = path.dirname(require.resolve("../package.json"));
const depcruise = path.join(root, "node_modules", ".bin", "depcruise");
const config = path.join(root, ".dependency-cruiser.cjs");

// Each circle sits in a folder of its own: `files` hold one edge of it, `closing` the files that
// add the edge back.
const circles = [
  {
    kind: "a type-only import one way and a value import back",
    files: {
      "src/typeOnly/session.ts":
        'import type { Token } from "./token";\nexport const session = (t: Token) => t;\n',
      "src/typeOnly/token.ts": "export type Token = string;\n",
    },
    closing: {
      "src/typeOnly/token.ts":
        'import { session } from "./session";\nexport type Token = ReturnType<typeof session>;\n',
    },
  },
  {
    kind: "a require in TypeScript one way and an import back",
    files: {
      "src/requireTs/client.ts": 'export const client = () => require("./store");\n',
      "src/requireTs/store.ts": "export const store = {};\n",
    },
    closing: {
      "src/requireTs/store.ts": 'import { client } from "./client";\nexport const store = { client };\n',
    },
  },
  {
    kind: "requires both ways in CommonJS",
    files: {
      "src/requireJs/start.js": 'const { stop } = require("./stop");\nmodule.exports = { start: stop };\n',
      "src/requireJs/stop.js": "module.exports = { stop: () => {} };\n",
    },
    closing: {
      "src/requireJs/stop.js": 'const { start } = require("./start");\nmodule.exports = { stop: start };\n',
    },
  },
  {
    kind: "imports both ways through the @/ alias",
    files: {
      "src/aliasA/seed.ts": 'import { table } from "@/aliasB/table";\nexport const seed = table;\n',
      "src/aliasB/table.ts": "export const table = [];\n",
    },
    closing: {
      "src/aliasB/table.ts": 'import { seed } from "@/aliasA/seed";\nexport const table = [seed];\n',
    },
  },
];

const trees = fixtureTrees("import-cycles-");

const cruise = (folder, outputType) =>
  run(depcruise, ["src", "--config", config, "--output-type", outputType], folder);

// The JSON report tells what was found; its exit status is always 0, so the exit status is the one
// of the "err" report that `npm run cycles` prints.
async function check(files) {
  const folder = trees.write(files);
  const [json, err] = await Promise.all([cruise(folder, "json"), cruise(folder, "err")]);
  if (json.code !== 0) throw new Error(`the check failed to run: ${json.stderr}`);
  return { report: JSON.parse(json.stdout), exitCode: err.code, printed: err.stdout };
}

const openFiles = Object.assign({}, ...circles.map((circle) => circle.files));
const closedFiles = Object.assign({}, openFiles, ...circles.map((circle) => circle.closing));

let closed;
let open;

beforeAll(async () => {
  [closed, open] = await Promise.all([check(closedFiles), check(openFiles)]);
}, 60_000);

afterAll(() => trees.removeAll());

describe("the import cycle check", () => {
  it.each(circles)("finds a circle of $kind as a no-circular error", ({ files }) => {
    const circleFiles = Object.keys(files).sort();
    const found = closed.report.summary.violations.filter((violation) =>
      circleFiles.includes(violation.from),
    );
    expect(found).not.toHaveLength(0);
    for (const violation of found) {
      expect(violation.rule).toEqual({ name: "no-circular", severity: "error" });
      const inCircle = [violation.from, ...violation.cycle.map((step) => step.name)];
      expect([...new Set(inCircle)].sort()).toEqual(circleFiles);
    }
  });

  it("fails the run when a circle is found", () => {
    expect(closed.exitCode).not.toBe(0);
    expect(closed.printed).toMatch(/error no-circular/);
  });

  it("passes the same tree without the closing edges, having followed every edge", () => {
    expect(open.report.summary.violations).toEqual([]);
    expect(open.exitCode).toBe(0);
    expect(open.report.summary.totalCruised).toBe(Object.keys(openFiles).length);
    // One resolved edge of each circle is left.
    const edges = open.report.modules.flatMap((module) => module.dependencies);
    expect(edges.filter((edge) => !edge.couldNotResolve)).toHaveLength(circles.length);
  });
});
