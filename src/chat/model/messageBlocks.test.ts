import { inlineRuns, messageBlocks, readableText } from "./messageBlocks";

describe("a message's blocks", () => {
  it.each([
    ["plain text", "Boat at noon?\nBring hats", [{ kind: "paragraph", text: "Boat at noon?\nBring hats" }]],
    [
      "a fenced code block between paragraphs",
      "Wifi:\n```\nrodeo-guest\npw 1234\n```\nthanks",
      [
        { kind: "paragraph", text: "Wifi:" },
        { kind: "code", text: "rodeo-guest\npw 1234" },
        { kind: "paragraph", text: "thanks" },
      ],
    ],
    ["an unclosed fence, to the end", "```\nopen", [{ kind: "code", text: "open" }]],
    [
      "a table with its header, rule and rows",
      "Rooms\n| Who | Room |\n|---|:---:|\n| Maya | 12 |\n| Jonas | 14 |\nsee you",
      [
        { kind: "paragraph", text: "Rooms" },
        {
          kind: "table",
          header: ["Who", "Room"],
          rows: [
            ["Maya", "12"],
            ["Jonas", "14"],
          ],
        },
        { kind: "paragraph", text: "see you" },
      ],
    ],
    // A line with a bar but no rule under it stays text.
    ["a bar without a table rule", "this | that", [{ kind: "paragraph", text: "this | that" }]],
  ])("%s", (_what, text, blocks) => {
    expect(messageBlocks(text)).toEqual(blocks);
  });

  it("marks code spans between single backticks, and leaves a lone backtick as text", () => {
    expect(inlineRuns("run `npm start` then ` wait")).toEqual([
      { text: "run " },
      { text: "npm start", code: true },
      { text: " then ` wait" },
    ]);
  });
});

describe("a message's text as it reads", () => {
  it.each([
    [
      "a shared listing reads as its title",
      "Look at this one!\n[Sunset Cruise on Lake Travis](http://127.0.0.1/experiences/1?utm_content=experience-share-modal)",
      "Look at this one!\nSunset Cruise on Lake Travis",
    ],
    ["escaped brackets in a title", "[Room \\[A\\]](https://velto.test/s/1) booked", "Room [A] booked"],
    ["a bare link stays as it is", "see https://velto.test/a", "see https://velto.test/a"],
    ["a code span keeps a link-like text", "run `[x](https://a.test)`", "run [x](https://a.test)"],
    [
      "a fence and a table lose their marks",
      "```\nnpm i\n```\n| a | b |\n|---|---|\n| 1 | 2 |",
      "npm i\na b\n1 2",
    ],
  ])("%s", (_, text, reads) => {
    expect(readableText(text)).toBe(reads);
  });
});
