/*
 * Checks the two body bounds separately: nesting on the raw text, then texts, numbers and field
 * names on the parsed value.
 */
import { bodyValueProblem, MAX_TEXT_LENGTH, nestsDeeperThan } from "./bodyLimits";

describe("the bounds on request bodies", () => {
  // The limit is 3, so three levels pass and a fourth is refused. The escape cases check where a
  // string ends: after an escaped backslash the quote closes it, and the brackets that follow
  // count again.
  it.each<[string, string, boolean]>([
    ["three arrays", "[[[]]]", false],
    ["four arrays", "[[[[]]]]", true],
    ["objects and arrays", '{"a":[{"b":[1]}]}', true],
    ["siblings, each shallow", "[[[1]],[[2]],[[3]]]", false],
    ["brackets inside a text", '["[[[[[[", "{{{{"]', false],
    ["an escaped quote inside a text", '["\\"[[[[[["]', false],
    ["an escaped backslash ending a text", '["\\\\", [[[]]]]', true],
  ])("reads %s as nested deeper than 3: %p", (_case, text, deeper) => {
    expect(nestsDeeperThan(text, 3)).toBe(deeper);
  });

  // An undefined problem means the value is accepted; otherwise the message starts with the path
  // to the field, as in "a.0.note".
  it.each<[string, string | undefined, unknown]>([
    ["a record within the bounds", undefined, { name: "Ann", parts: [{ cost: 12.5 }], tags: ["a"] }],
    [
      "a text past the limit",
      "a.0.note: longer than 10000 characters",
      { a: [{ note: "x".repeat(10_001) }] },
    ],
    ["a number that is not finite", "cost: a number out of range", { cost: Number.POSITIVE_INFINITY }],
    ["a number past the safe integers", "1: a number out of range", [1, 2 ** 60]],
    ["a field name of a page", "a field name longer than 200 characters", { ["k".repeat(201)]: 1 }],
    ["a long text where its field allows one", undefined, { customImageUrl: "x".repeat(10_001) }],
  ])("finds in %s: %p", (_case, problem, value) => {
    // Only `customImageUrl` gets the doubled limit of 20,000, so its 10,001 characters pass where
    // `note` fails.
    expect(bodyValueProblem(value, { customImageUrl: 2 * MAX_TEXT_LENGTH })).toBe(problem);
  });
});
