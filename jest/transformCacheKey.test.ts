// Jest keys its cache of transformed files on the Babel options of each file: if transforming one
// file changed the options, no run would find what the runs before it transformed.
import * as babel from "@babel/core";
import path from "path";

const root = path.resolve(__dirname, "..");
const caller = { name: "metro", bundler: "jest", platform: "ios", supportsStaticESM: false };
const optionsOf = (filename: string) =>
  JSON.stringify(babel.loadPartialConfig({ cwd: root, root, filename, caller })?.options.plugins);

it("keeps the Babel options the same while files are transformed", () => {
  const files = ["src/shell/store/store.ts", "jest/settleShortTimers.ts"].map((file) =>
    path.join(root, file),
  );
  const before = optionsOf(files[0]);
  for (const filename of files) {
    babel.transformSync("export const answer = () => 42;", { cwd: root, root, filename, caller });
  }
  expect(optionsOf(files[0])).toBe(before);
});
