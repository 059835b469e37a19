/**
 * Runs the layer rule over short snippets, each paired with a made-up file path, and checks which
 * imports it lets through. The path gives the importing unit and the specifier gives the target,
 * so the same import can pass in one case and be refused in another. The snippets mix static and
 * type-only imports, a re-export, require calls and dynamic import(), since the rule has to see
 * each of these forms.
 */
const { RuleTester } = require("eslint");
const rule = require("./layers");

/**
 * Puts the file below a src folder, because the rule takes the importing unit from what follows
 * the last /src/ and checks nothing without it. The file need not exist, as relative imports are
 * resolved on the path text alone: from domain/orders/api.ts, "../listings/rules" becomes
 * domain/listings/rules, another record's inner file, and is refused.
 */
const at = (file) => `/app/src/${file}`;
// The TypeScript parser, so that type-only imports are checked too.
const tester = new RuleTester({
  languageOptions: { parser: require("@typescript-eslint/parser"), ecmaVersion: 2022, sourceType: "module" },
});
/**
 * Matches one report by its message id alone, so the wording of the reasons is not tested here.
 * The number of errors counts too: a snippet that gave two reports would fail.
 */
const upward = [{ messageId: "upward" }];
/**
 * Cases without this run with forTests false. The rule goes by this option and not by ".test." in
 * the file name, so a new case for a test file must pass it to get the allowances.
 */
const forTests = [{ forTests: true }];

// Most invalid cases are [file, code] pairs mapped to one expected error each. The last is written
// out because it needs options and two errors: even with forTests, chat/model/x is not an area's
// index and shell/navigation is not under shell/store, so both imports are refused.
tester.run("layers", rule, {
  valid: [
    // Each layer imports what lies below it.
    { filename: at("platform/auth/index.ts"), code: 'import { a } from "@/core/config";' },
    { filename: at("platform/chat/client.ts"), code: 'import { a } from "../localServiceRecorder";' },
    { filename: at("core/api/base.ts"), code: 'import type { A } from "@/platform/auth";' },
    {
      filename: at("domain/orders/api.ts"),
      code: 'import { a } from "@/core/api";\nimport { b } from "@/platform/chat";',
    },
    { filename: at("domain/orders/rules.ts"), code: 'import { a } from "@/domain/listings";' },
    { filename: at("domain/orders/rules.ts"), code: 'import { a } from "../listings/index";' },
    { filename: at("domain/orders/api.ts"), code: 'import { a } from "./contract";' },
    { filename: at("design/Button/Button.tsx"), code: 'import { a } from "@/core/helpers/cn";' },
    // An area takes records, design and other areas through their index, and core anywhere.
    {
      filename: at("booking/screens/Cart.tsx"),
      code: [
        'import { a } from "@/domain/orders";',
        'import { b } from "@/design/toast";',
        'import { c } from "@/core/session";',
        'import { d } from "@/parties";',
        'import { e } from "@/chat/index";',
        'import { f } from "../model/cart";',
        'const g = require("@/marketplace");',
        'const h = () => import("@/polls");',
      ].join("\n"),
    },
    // A record's endpoints load on demand from its api.ts, beside its index.
    {
      filename: at("booking/screens/Cart.tsx"),
      code: 'import { a } from "@/domain/orders/api";\nimport { b } from "@/domain/events";',
    },
    { filename: at("domain/orders/rules.ts"), code: 'import { a } from "@/domain/listings/api";' },
    { filename: at("domain/orders/contract.ts"), code: 'import { a } from "@/domain/listings/contract";' },
    // A new folder of src/ is an area without being listed anywhere.
    { filename: at("giftRegistry/screens/List.tsx"), code: 'import { a } from "@/domain/orders";' },
    // The shell composes.
    {
      filename: at("shell/navigation/rootRoutes.tsx"),
      code: 'import { a } from "@/booking/screens/Cart";\nimport { b } from "@/domain/orders/api";',
    },
    // Tests may use the composed store, and core's and design's tests an API slice.
    {
      filename: at("parties/model/x.test.ts"),
      code: 'import { a } from "@/shell/store";',
      options: forTests,
    },
    {
      filename: at("core/api/base.test.ts"),
      code: 'import { a } from "@/polls/api/pollsApiSlice";',
      options: forTests,
    },
    {
      filename: at("design/toast/toast.test.ts"),
      code: 'import { a } from "@/domain/orders/api";',
      options: forTests,
    },
    // Packages and paths outside src/ are not this rule's business.
    {
      filename: at("core/config/a.ts"),
      code: 'import { a } from "react-native";\nimport b from "../../../assets/b.png";',
    },
  ],
  invalid: [
    ...[
      ["platform/auth/a.ts", 'import { a } from "@/core/session";'],
      ["core/session/a.ts", 'import type { A } from "@/domain/orders";'],
      ["core/api/a.ts", 'import { a } from "@/design/toast";'],
      ["domain/orders/api.ts", 'import { a } from "@/booking";'],
      ["domain/orders/api.ts", 'import { a } from "@/design/toast";'],
      ["domain/orders/api.ts", 'import { a } from "@/shell/store";'],
      ["domain/orders/api.ts", 'import { a } from "../listings/rules";'],
      ["design/Card/Card.tsx", 'import { a } from "@/domain/listings";'],
      ["design/Card/Card.tsx", 'export { a } from "@/marketplace";'],
      ["booking/screens/Cart.tsx", 'import { a } from "@/chat/screens/Chat";'],
      ["booking/screens/Cart.tsx", 'import { a } from "../../chat/model/x";'],
      ["booking/screens/Cart.tsx", 'import { a } from "@/domain/orders/rules";'],
      ["booking/screens/Cart.tsx", 'const a = require("@/shell/navigation");'],
      ["booking/screens/Cart.tsx", 'const a = () => import("@/shell/store");'],
      // The test allowances are for tests only.
      ["core/api/a.ts", 'import { a } from "@/polls/api/pollsApiSlice";'],
      ["parties/model/a.ts", 'import { a } from "@/shell/store";'],
    ].map(([file, code]) => ({ filename: at(file), code, errors: upward })),
    {
      filename: at("parties/model/a.test.ts"),
      code: 'import { a } from "@/chat/model/x";\nimport { b } from "@/shell/navigation";',
      options: forTests,
      errors: [{ messageId: "upward" }, { messageId: "upward" }],
    },
  ],
});
