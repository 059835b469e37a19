// Jest keys its cache of transformed files on the Babel options of each file: if transforming one
// file changed the options, no run would find what the runs before it transformed.
import * as babel from "@babel/core";
import path from "path";

const root = path.resolve(__dirname, "..");
const caller = { name: "metro", bundler: "jest", platform: "ios", supportsStaticESM: false };
const optionsOf = (filename: string) =>
  JSON.stringify(babel.loadPartialConfig({ cwd: root, root, filename, caller })?.options.plugins);

it("keeps the Babel options the same while files are transformed", () => {
  const first = path.join(root, "src/shell/store/store.ts");
  const before = optionsOf(first);
  for (const filename of [first, path.join(root, "jest/settleShortTimers.ts")]) {
    babel.transformSync("export const answer = () => 42;", { cwd: root, root, filename, caller });
  }
  expect(optionsOf(first)).toBe(before);
});
