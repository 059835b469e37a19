// A message's text in the blocks the chat draws: paragraphs, fenced code and pipe tables, with
// the inline code spans of a paragraph or a table cell marked.

export type InlineRun = { text: string; code?: true };

export type MessageBlock =
  | { kind: "paragraph"; text: string }
  | { kind: "code"; text: string }
  | { kind: "table"; header: string[]; rows: string[][] };

const FENCE = /^\s*```/;
const TABLE_RULE = /^\s*\|?\s*:?-{3,}:?\s*(\|\s*:?-{3,}:?\s*)*\|?\s*$/;

/** The cells of a table line: "| a | b |" and "a | b" both give ["a", "b"]. */
const cellsOf = (line: string) =>
  line
    .trim()
    .replace(/^\|/, "")
    .replace(/\|$/, "")
    .split("|")
    .map((cell) => cell.trim());

const isTableLine = (line: string | undefined) => line !== undefined && line.includes("|");

/** The blocks of a message's text, in order; an unclosed fence runs to the end of the text. */
export function messageBlocks(text: string): MessageBlock[] {
  const lines = text.split("\n");
  const blocks: MessageBlock[] = [];
  let paragraph: string[] = [];
  const endParagraph = () => {
    if (paragraph.length) blocks.push({ kind: "paragraph", text: paragraph.join("\n") });
    paragraph = [];
  };
  for (let at = 0; at < lines.length; at += 1) {
    const line = lines[at]!;
    if (FENCE.test(line)) {
      endParagraph();
      const code: string[] = [];
      at += 1;
      while (at < lines.length && !FENCE.test(lines[at]!)) code.push(lines[at++]!);
      blocks.push({ kind: "code", text: code.join("\n") });
      continue;
    }
    // A table: a line of cells, the rule under it, and the lines of cells that follow.
    if (isTableLine(line) && TABLE_RULE.test(lines[at + 1] ?? "")) {
      endParagraph();
      const header = cellsOf(line);
      const rows: string[][] = [];
      at += 2;
      while (at < lines.length && isTableLine(lines[at]) && lines[at]!.trim())
        rows.push(cellsOf(lines[at++]!));
      at -= 1;
      blocks.push({ kind: "table", header, rows });
      continue;
    }
    paragraph.push(line);
  }
  endParagraph();
  return blocks;
}

/** A text cut into plain runs and the code spans between single backticks. */
export function inlineRuns(text: string): InlineRun[] {
  const runs: InlineRun[] = [];
  let at = 0;
  for (const match of text.matchAll(/`([^`\n]+)`/g)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index) });
    runs.push({ text: match[1]!, code: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

// A titled link, "[title](target)": brackets inside the title come escaped with a backslash, and
// only a web address is taken as the target.
export const TITLED_LINK = /\[((?:\\.|[^\\\]\n])+)\]\((https?:\/\/[^\s()]+)\)/g;
export const unescapeTitle = (title: string) => title.replace(/\\([\\[\]()])/g, "$1");

/**
 * A message's text as the message reads: each titled link by its title, code without its
 * backticks, a table's cells apart by spaces, the blocks one per line.
 */
export function readableText(text: string): string {
  const plain = (run: string) =>
    inlineRuns(run)
      .map((piece) =>
        piece.code ? piece.text : piece.text.replace(TITLED_LINK, (_, title: string) => unescapeTitle(title)),
      )
      .join("");
  return messageBlocks(text)
    .map((block) => {
      if (block.kind === "code") return block.text;
      if (block.kind === "table")
        return [block.header, ...block.rows].map((row) => row.map(plain).join(" ")).join("\n");
      return plain(block.text);
    })
    .join("\n");
}
