/**
 * Checks both the report and the automatic fix for relative imports that leave their top-level
 * folder of src/. RuleTester compares the fixed code with `output`, so the alias has to match to
 * the letter.
 */
const { RuleTester } = require("eslint");
const rule = require("./noRelativeCrossFolderImport");

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: "module" } });
/**
 * The file's own folder is /app/src/shell. From here "../navigation/routes" stays inside it, while
 * "../../core/config" resolves to /app/src/core/config and becomes "@/core/config".
 */
const inShell = "/app/src/shell/deepLinks/handleDeeplink.ts";

tester.run("noRelativeCrossFolderImport", rule, {
  valid: [
    { filename: inShell, code: 'import { a } from "./deepLinkIds";' },
    { filename: inShell, code: 'import { a } from "../navigation/routes";' },
    { filename: inShell, code: 'import { a } from "@/core/config";' },
    // Outside src/ the rule has nothing to say, and a path out of src/ has no alias.
    { filename: "/app/local-backend/seed/users.ts", code: 'import { a } from "../../src/core/x";' },
    {
      filename: "/app/src/design/images/imageAssets.ts",
      code: 'const a = require("../../../assets/a.png");',
    },
  ],
  invalid: [
    {
      filename: inShell,
      code: 'import { a } from "../../core/config";',
      output: 'import { a } from "@/core/config";',
      errors: [{ messageId: "crossFolder" }],
    },
    {
      filename: inShell,
      code: 'export { b } from "../../parties/index";',
      output: 'export { b } from "@/parties/index";',
      errors: [{ messageId: "crossFolder" }],
    },
    {
      filename: inShell,
      code: 'jest.mock("../../core/config"); const c = require("../../design/theme"); import("../../polls");',
      output: 'jest.mock("@/core/config"); const c = require("@/design/theme"); import("@/polls");',
      errors: [{ messageId: "crossFolder" }, { messageId: "crossFolder" }, { messageId: "crossFolder" }],
    },
  ],
});
