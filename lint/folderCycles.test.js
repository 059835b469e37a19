// The folder-level check of `npm run cycles` over a small tree: areas, records and the shell whose
// files import in no circle, while their folders do once one import points back up.
const path = require("node:path");
const { fixtureTrees, run } = require("./fixtureTrees");

const script = path.join(__dirname, "checkImportGraph.js");
const trees = fixtureTrees("folder-cycles-");

// A tree of folders: the shell over two areas, the areas over two records, the records over core.
// A test may import the composed store; tests are no part of the folder graph.
const tree = {
  "src/core/config/index.ts": "export const base = 1;\n",
  "src/domain/listings/index.ts": 'import { base } from "@/core/config";\nexport const listing = base;\n',
  "src/domain/orders/index.ts": 'export { order } from "./rules";\n',
  "src/domain/orders/rules.ts":
    'import { listing } from "@/domain/listings";\nexport const order = listing;\n',
  "src/booking/index.ts": 'export { Cart } from "./Cart";\n',
  "src/booking/Cart.ts": 'import { order } from "@/domain/orders";\nexport const Cart = order;\n',
  "src/booking/rates.ts": "export const rate = 2;\n",
  "src/chat/index.ts": 'import { Cart } from "@/booking";\nexport const Chat = Cart;\n',
  "src/shell/store.ts": 'import { Chat } from "@/chat";\nexport const store = Chat;\n',
  "src/booking/Cart.test.ts": 'import { store } from "@/shell/store";\nexport const seen = store;\n',
};

// Imports that close a circle of folders while no file imports in a circle.
const planted = {
  "between two areas": {
    "src/booking/rates.ts": 'import { Chat } from "@/chat";\nexport const rate = Chat;\n',
  },
  "between two records": {
    "src/domain/listings/index.ts":
      'import { base } from "@/core/config";\nimport type { Other } from "@/domain/orders/types";\nexport const listing = base;\nexport type L = Other;\n',
    "src/domain/orders/types.ts": "export type Other = string;\n",
  },
};

const check = (files) => run("node", [script, "src"], trees.write(files));

afterAll(() => trees.removeAll());

describe("the folder cycle check", () => {
  it("passes a tree of folders, leaving the tests' imports out", async () => {
    const { code, stdout } = await check(tree);
    expect(stdout).not.toMatch(/folder-cycle/);
    expect(code).toBe(0);
  }, 30_000);

  it.each([
    ["between two areas", "src/booking → src/chat → src/booking", "src/booking/rates.ts → src/chat/index.ts"],
    [
      "between two records",
      "src/domain/listings → src/domain/orders → src/domain/listings",
      "src/domain/listings/index.ts → src/domain/orders/types.ts",
    ],
  ])(
    "fails on a circle %s and names it",
    async (kind, circle, step) => {
      const { code, stdout } = await check({ ...tree, ...planted[kind] });
      expect(stdout).toContain(`error folder-cycle: ${circle}`);
      expect(stdout).toContain(step);
      expect(stdout).toMatch(/no dependency violations found/);
      expect(code).toBe(1);
    },
    30_000,
  );
});
