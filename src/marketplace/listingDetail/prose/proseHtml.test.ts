/*
 * Pins down the pure parts of the prose page: the HTML built around a fragment, the filter that
 * strips it, the reading of height messages and the two clamp calculations. No web view is
 * involved; strings and plain objects go in, and the results are compared directly.
 */
import {
  getProseHTML,
  overflowsClamp,
  parseHeightMessage,
  proseTargetHeight,
  sanitizeProseFragment,
} from "./proseHtml";

describe("getProseHTML", () => {
  const page = getProseHTML("<p>Hello</p>");

  it("puts the fragment in a clamped prose article inside the main element, at a fixed scale", () => {
    expect(page).toContain(
      '<main id="main-content"><article class="prose clamp-text"><p>Hello</p></article></main>',
    );
    // The heights measured in the page are used unchanged as the view's height, so the page has to
    // stay at scale 1.
    expect(page).toContain("initial-scale=1, minimum-scale=1, maximum-scale=1");
    expect(page).toContain("-webkit-line-clamp: 16");
    expect(page).toContain('font-family: "Mulish", sans-serif');
  });
});

describe("sanitizeProseFragment", () => {
  // Each row holds a name, the input and the exact output. The rows share one filter and its depth
  // counter: the unclosed script ends at depth 1 and the MathML row at depth 2, so without the
  // reset per fragment the rows after them would come out empty. In the split script, "<scr" is
  // escaped as text at depth 0, then the inner script tag raises the depth and swallows the rest.
  it.each([
    ["a script with its content", "<p>a</p><script>alert(1)</script><p>b</p>", "<p>a</p><p>b</p>"],
    ["an unclosed script", "<p>a</p><script>alert(1)", "<p>a</p>"],
    ["a frame", '<iframe src="https://x.example"></iframe><p>b</p>', "<p>b</p>"],
    ["a frame's inline document", '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ""],
    [
      "event handlers and pictures",
      '<img src="https://x.example/a.png" onerror="alert(1)"><b onclick=go()>b</b>',
      "<b>b</b>",
    ],
    ["an SVG whose load runs a handler", "<svg/onload=alert(1)><p>b</p>", "<p>b</p>"],
    ["an SVG script", "<svg><script>alert(1)</script></svg>", ""],
    ["MathML around a style", "<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>", ""],
    ["a slash-separated javascript link", '<a/href="javascript:alert(1)">x</a>', "x</a>"],
    ["a javascript link", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["a javascript link in mixed case", '<a href="JaVaScRiPt:alert(1)">x</a>', "<a>x</a>"],
    ["a javascript link behind blanks", '<a href=" \tjavascript:alert(1)">x</a>', "<a>x</a>"],
    ["a javascript link written in entities", '<a href="jav&#x09;ascript:alert(1)">x</a>', "<a>x</a>"],
    [
      "a javascript link written in decimal entities",
      '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
      "<a>x</a>",
    ],
    ["a data link", '<a href="data:text/html,<script>alert(1)</script>">x</a>', "<a>x</a>"],
    ["a link of another scheme", "<a href='intent://x'>x</a>", "<a>x</a>"],
    ["a style attribute", '<p style="background:url(javascript:alert(1))">a</p>', "<p>a</p>"],
    ["a form", '<form action="javascript:alert(1)"><p>a</p></form>', "<p>a</p>"],
    ["a comment hiding markup", "<!--<img src=x onerror=alert(1)>--><p>a</p>", "<p>a</p>"],
    ["a script split around another", "<scr<script>ipt>alert(1)</script>", "&lt;scr"],
  ])("removes %s", (_name, html, clean) => {
    expect(sanitizeProseFragment(html)).toBe(clean);
  });

  it.each([
    ["a web link", '<a href="https://hotel.example.com">x</a>'],
    ["a mail link", '<a href="mailto:stay@hotel.example.com" title="Write">x</a>'],
    ["plain markup", "<h2>T</h2><ul><li>one</li></ul><p><strong>a</strong> <em>b</em></p>"],
  ])("keeps %s", (_name, html) => {
    // Allowed markup must come back character for character, including quotes, attribute order and
    // spacing.
    expect(sanitizeProseFragment(html)).toBe(html);
  });
});

describe("parseHeightMessage", () => {
  // Serializes a message as the page's script does; the type defaults to the accepted kind, so a
  // row changes only the part it tests.
  const message = (payload: unknown, type = "height") => JSON.stringify({ type, payload });

  it("reads the heights of a height message", () => {
    expect(parseHeightMessage(message({ clientHeight: 320, scrollHeight: 600 }))).toEqual({
      clientHeight: 320,
      scrollHeight: 600,
    });
  });

  // A numeric string such as "10" is refused, not converted, and zero heights are refused although
  // they are numbers.
  it.each([
    ["text that is not JSON", "not json"],
    ["another kind of message", message({ clientHeight: 1, scrollHeight: 1 }, "resize")],
    ["an empty fragment's heights", message({ clientHeight: 0, scrollHeight: 0 })],
    ["heights that are no numbers", message({ clientHeight: "10", scrollHeight: 10 })],
    ["no payload", JSON.stringify({ type: "height" })],
  ])("refuses %s", (_name, data) => {
    // Refusal means throwing: useProseHeight catches the error, logs it and keeps the heights it
    // had.
    expect(() => parseHeightMessage(data)).toThrow();
  });
});

describe("clamp rules", () => {
  // Both sides of the tolerance of 2: 102 is not above 100 + 2, while 103 is.
  it.each([
    [{ clientHeight: 100, scrollHeight: 102 }, false],
    [{ clientHeight: 100, scrollHeight: 103 }, true],
  ])("%j overflows: %s", (heights, overflows) => {
    expect(overflowsClamp(heights)).toBe(overflows);
  });

  it("targets the clamped height while clamped and the full height otherwise", () => {
    const heights = { clientHeight: 320, scrollHeight: 600 };
    expect([proseTargetHeight(heights, true), proseTargetHeight(heights, false)]).toEqual([320, 600]);
  });
});
