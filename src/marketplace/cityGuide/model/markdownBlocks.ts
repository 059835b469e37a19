// A small reader of the Markdown that guide articles are written in: paragraphs, headings, list
// items, bold and italic runs and links. Anything else reads as plain text.

export type InlineRun =
  | { kind: "text"; text: string; bold?: boolean; italic?: boolean }
  | { kind: "link"; text: string; url: string };

export type MarkdownBlock = { kind: "paragraph" | "heading" | "item"; runs: InlineRun[] };

const INLINE = /\[([^\]]+)\]\(([^)\s]+)\)|\*\*([^*]+)\*\*|__([^_]+)__|\*([^*\s][^*]*)\*|_([^_\s][^_]*)_/g;

/** The runs of one line: links, bold and italic spans, and the plain text between them. */
export function inlineRuns(line: string): InlineRun[] {
  const runs: InlineRun[] = [];
  let at = 0;
  for (const match of line.matchAll(INLINE)) {
    if (match.index > at) runs.push({ kind: "text", text: line.slice(at, match.index) });
    const [, label, url, bold, boldUnderscore, italic, italicUnderscore] = match;
    if (label !== undefined && url !== undefined) runs.push({ kind: "link", text: label, url });
    else if (bold ?? boldUnderscore) runs.push({ kind: "text", text: (bold ?? boldUnderscore)!, bold: true });
    else runs.push({ kind: "text", text: (italic ?? italicUnderscore)!, italic: true });
    at = match.index + match[0].length;
  }
  if (at < line.length) runs.push({ kind: "text", text: line.slice(at) });
  return runs;
}

/** The text's blocks: a blank line ends a paragraph; "#" lines are headings, "-", "*" or "1." lines list items. */
export function markdownBlocks(text: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const endParagraph = () => {
    if (paragraph.length) blocks.push({ kind: "paragraph", runs: inlineRuns(paragraph.join(" ")) });
    paragraph = [];
  };
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    const heading = /^#{1,6}\s+(.*)$/.exec(line);
    const item = /^(?:[-*+]|\d+[.)])\s+(.*)$/.exec(line);
    if (!line) endParagraph();
    else if (heading) {
      endParagraph();
      blocks.push({ kind: "heading", runs: inlineRuns(heading[1]!) });
    } else if (item) {
      endParagraph();
      blocks.push({ kind: "item", runs: inlineRuns(item[1]!) });
    } else paragraph.push(line);
  }
  endParagraph();
  return blocks;
}

/** Whether a pressed link may be opened: the app's own links and secure web addresses only. */
export const isOpenableLink = (url: string): boolean => /^(?:https:\/\/|velto:\/\/)/i.test(url.trim());
