/*
 * Pins that a scheme is required but a host is not: `mailto:` passes, a bare domain fails.
 */
import { isUrl } from "./isUrl";

describe("isUrl", () => {
  it.each([
    ["https://velto.test/parties/1", true],
    ["mailto:help@velto.test", true],
    ["velto.test/parties", false],
    ["", false],
    [undefined, false],
  ])("%p → %p", (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});
