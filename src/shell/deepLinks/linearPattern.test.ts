import { linearPattern } from "./linearPattern";

// Patterns of each shape in the link table, with paths built from their pieces.
const patterns = [
  /\/parties\/.+/,
  /\/parties\/.+\/edit\/profile/,
  /\/cities\/.+\/categories\/.+/,
  /\/cities\/.+\/explore\/experiences\/.+/,
  /\/cities\/.+\/explore\/(?:accommodations|eat-drink)\/map/,
  /explore\/.+/,
  /profile\/(?!edit$).*/,
  /^\/$/,
];
const pieces = [
  "/parties/",
  "/cities/",
  "/edit/profile",
  "/categories/",
  "/explore/",
  "experiences/",
  "eat-drink",
  "/map",
  "x",
  "/",
  "profile/",
  "edit",
];

// Every sequence of up to four pieces.
function* paths(depth: number, prefix = ""): Generator<string> {
  yield prefix;
  if (depth === 0) return;
  for (const piece of pieces) yield* paths(depth - 1, prefix + piece);
}

describe("linearPattern", () => {
  it.each(patterns.map((pattern) => [pattern.source, pattern] as const))(
    "%s answers as the pattern does",
    (_source, pattern) => {
      const linear = linearPattern(pattern);
      // Every disagreement (each path with the pattern's own answer), checked at once: a matcher call
      // for each of the tens of thousands of paths would take seconds.
      const disagreements = [...paths(4)]
        .filter((path) => linear.test(path) !== pattern.test(path))
        .map((path) => [path, pattern.test(path)]);
      expect(disagreements).toEqual([]);
    },
  );

  it("refuses a pattern with a capturing group", () => {
    expect(() => linearPattern(/\/(a).+b/)).toThrow("capturing group");
  });
});
