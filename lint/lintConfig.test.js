// The project's eslint.config.js over planted files: the layers, the named indexes, the branch texts
// and the alert helper are wired to the folders they are meant for.
const path = require("node:path");
/**
 * Linting goes through the ESLint class rather than RuleTester, so the cases exercise the
 * assembled configuration: which rule is on for which folder, and with which options.
 */
const { ESLint } = require("eslint");

/**
 * Found through package.json rather than the working directory, so the planted paths land in the
 * project's src/ wherever Jest is started.
 */
const root = path.dirname(require.resolve("../package.json"));

describe("the project's lint configuration", () => {
  // The configuration is handed in: ESLint would load the file with a dynamic import, which Jest's
  // module sandbox does not run.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require("../eslint.config.js"),
  });
  const refusals = async (file, code) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, "src", file) });
    return result.messages.filter((message) => message.ruleId === "velto/layers").map((m) => m.message);
  };

  it.each([
    [
      "domain/orders/rules.ts",
      'import { a } from "@/parties";\nexport const b = a;\n',
      /src\/domain\/orders may not import "@\/parties"/,
    ],
    [
      "parties/model/x.ts",
      'import { a } from "@/chat/model/chatRules";\nexport const b = a;\n',
      /only through its index\.ts \(@\/chat\)/,
    ],
    [
      "core/session/x.ts",
      'import { a } from "@/domain/orders";\nexport const b = a;\n',
      /core imports only platform/,
    ],
    [
      "design/Card/x.ts",
      'import { a } from "@/domain/orders";\nexport const b = a;\n',
      /design imports only core and platform/,
    ],
    [
      "parties/model/x.test.ts",
      'import { a } from "@/shell/navigation";\nexport const b = a;\n',
      /never imports the shell/,
    ],
  ])("refuses an upward import in %s", async (file, code, message) => {
    // The one-element array asks for exactly one layer message: a missing report fails, and so
    // does a second one for the same import.
    expect(await refusals(file, code)).toEqual([expect.stringMatching(message)]);
  });

  it.each([['export * from "./settings";\n'], ['export type * from "./types";\n']])(
    "refuses %s in an index",
    async (code) => {
      // No filter by rule here: the index line must draw this one message and nothing else from
      // the whole configuration.
      const [result] = await eslint.lintText(code, { filePath: path.join(root, "src/core/x/index.ts") });
      expect(result.messages.map((m) => m.message)).toEqual([expect.stringMatching(/names what it exports/)]);
    },
  );

  it("refuses the texts a branch picks in an area's JSX", async () => {
    // Both sides of the conditional are literal texts, so the rule reports twice, once for "Saved"
    // and once for "Save".
    const code =
      'import { Text } from "react-native";\nexport const A = ({ ok }) => <Text>{ok ? "Saved" : "Save"}</Text>;\n';
    const [result] = await eslint.lintText(code, { filePath: path.join(root, "src/expenses/x/A.tsx") });
    const rules = result.messages.map((m) => m.ruleId);
    expect(rules).toEqual(["velto/no-branch-literal-text", "velto/no-branch-literal-text"]);
  });

  it.each(["partyHome/x/A.tsx", "design/Carousel/A.tsx", "parties/x/A.test.tsx"])(
    "refuses the icon library's main module in %s, and takes an icon's own module and its types",
    async (file) => {
      // One import per line, so that a message's line number tells which form was refused: the
      // main module's value import on 1, its type import on 2, an icon's own module on 3.
      const code =
        'import { MapPin } from "lucide-react-native";\n' +
        'import type { LucideIcon } from "lucide-react-native";\n' +
        'import Hash from "lucide-react-native/icons/hash";\n' +
        "export const icons: LucideIcon[] = [MapPin, Hash];\n";
      const [result] = await eslint.lintText(code, { filePath: path.join(root, "src", file) });
      const refused = result.messages.filter((m) => m.ruleId === "no-restricted-imports");
      expect(refused.map((m) => [m.line, m.message])).toEqual([
        [1, expect.stringMatching(/Import each icon from its own module/)],
      ]);
    },
  );

  it.each([
    ["itinerary/components/A.tsx", 1],
    ["shell/startup/x.test.ts", 1],
    ["core/alerts/showAlert.ts", 0],
  ])("refuses a direct system alert in %s unless it is the alert helper", async (file, count) => {
    // The same code is linted in each row, so the path alone makes the difference between one
    // report and none. The second row shows that test files are not exempt.
    const code =
      'import { Alert } from "react-native";\nexport const ask = () => Alert.alert("Contact Velto");\n';
    const [result] = await eslint.lintText(code, { filePath: path.join(root, "src", file) });
    expect(result.messages.filter((m) => m.ruleId === "velto/no-direct-alert")).toHaveLength(count);
  });

  // The counterpart of the refusals above: the shell may reach into @/chat/model/chatRules, the
  // very import refused to parties/model, and one domain folder may import another.
  it("passes the same imports where the layers allow them", async () => {
    expect(
      await refusals("shell/x.ts", 'import { a } from "@/chat/model/chatRules";\nexport const b = a;\n'),
    ).toEqual([]);
    expect(
      await refusals("domain/orders/x.ts", 'import { a } from "@/domain/listings";\nexport const b = a;\n'),
    ).toEqual([]);
  });
});
