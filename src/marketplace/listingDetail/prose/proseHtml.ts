import { escapeHtml, FilterXSS, friendlyAttrValue } from "xss";

import { themeColors } from "@/design/theme";

export const MainContentId = "main-content";
export const PostMessageType = { height: "height" } as const;

export const fontCss = `
@font-face { font-family: "Mulish"; font-weight: 400; src: url("file:///android_asset/fonts/mulish_regular.ttf") format("truetype"); }
@font-face { font-family: "Mulish"; font-weight: 700; src: url("file:///android_asset/fonts/mulish_bold.ttf") format("truetype"); }
`;

/** Posts the prose element's clamped and full heights to the host, once per run. */
export const proseJS = `(function () {
  var main = document.getElementById("${MainContentId}");
  var prose = main && main.querySelector(".prose");
  if (!prose) return;
  var message = JSON.stringify({ type: "${PostMessageType.height}", payload: { clientHeight: prose.clientHeight, scrollHeight: prose.scrollHeight } });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, "*");
})(); true;`;

/** Adds or removes the 16-line clamp of the first prose element. */
export const clampScript = (isClamped: boolean) => `(function () {
  var prose = document.querySelector(".prose");
  if (prose) prose.classList.${isClamped ? "add" : "remove"}("clamp-text");
})(); true;`;

const STYLES = `${fontCss}
html { font-size: 14px; -webkit-text-size-adjust: 100%; text-size-adjust: 100%; -webkit-font-smoothing: antialiased; }
*, *::before, *::after { box-sizing: border-box; }
html, body, main { height: 100%; margin: 0; padding: 0; font-family: "Mulish", sans-serif; color: ${themeColors.primary}; }
blockquote, dl, dd, figure, h1, h2, h3, h4, h5, h6, hr, p, pre { margin: 0; }
ol, ul, menu { list-style: none; margin: 0; padding: 0; }
.clamp-text { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 16; line-clamp: 16; overflow: hidden; }
.prose { position: relative; overflow-wrap: break-word; word-break: break-word; }
.prose > * { margin-top: 8px; margin-bottom: 8px; }
.prose > :first-child { margin-top: 0; }
.prose > :last-child { margin-bottom: 0; }
.prose h1 { font-weight: 700; font-size: 18px; line-height: 120%; letter-spacing: 0; }
.prose h2 { font-weight: 700; font-size: 1.25rem; line-height: 1.25; letter-spacing: -0.02rem; margin: 2em 0 1rem; }
.prose h3 { font-weight: 700; font-size: 1rem; line-height: 1.25; letter-spacing: -0.02rem; margin: 1rem 0 1rem; }
.prose h4 { font-weight: 500; line-height: 1.5; margin: 1.5em 0 0.5em; }
.prose p { font-size: 1rem; margin: 8px 0 8px; }
.prose blockquote { font-weight: 500; font-style: italic; margin: 1.6em 0 1.6em; border-left: 0.25rem solid ${themeColors.border}; padding-left: 1em; }
.prose ol, .prose ul { margin: 1.25em 0 1.25em; padding-left: 1.625em; }
.prose ol { list-style-type: decimal; }
.prose ul { list-style-type: disc; }
.prose ul > li > ul { list-style-type: circle; }
.prose ul > li > ul > li > ul { list-style-type: square; }
.prose li { font-size: 1rem; margin: 0.25rem 0 0.25rem; }
.prose ul > li { padding-left: 0.375em; }
`;

// Listing texts come from outside: nothing in them may run. Only the text markup below is kept;
// every other element goes (scripts, styles, frames, SVG and MathML with their content), no
// attribute but a link's address and title survives, and a link keeps only a web or mail address.
const PROSE_TAGS = [
  "p",
  "br",
  "hr",
  "div",
  "span",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "small",
  "sub",
  "sup",
  "mark",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "pre",
  "code",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "figure",
  "figcaption",
  "table",
  "thead",
  "tbody",
  "tr",
  "th",
  "td",
];
const DROPPED_WITH_CONTENT = [
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "noscript",
  "template",
  "svg",
  "math",
  "textarea",
  "select",
  "title",
  "xmp",
  "noembed",
  "noframes",
];
const LINK_ADDRESS = /^(https?:\/\/|mailto:)/i;

/** Whether a link's address, read as a browser reads it (entities decoded, blanks gone), is a web or mail one. */
const isLinkAddress = (value: string) =>
  LINK_ADDRESS.test(friendlyAttrValue(value).replace(/[\u0000-\u0020]/g, ""));

// The filter reads the fragment in order; while it is inside an element that goes with its
// content, every tag and text it meets goes too. The depth is reset for each fragment.
let droppedDepth = 0;
const proseFilter = new FilterXSS({
  whiteList: {
    ...Object.fromEntries(PROSE_TAGS.map((tag) => [tag, [] as string[]])),
    a: ["href", "title"],
  },
  stripIgnoreTag: true,
  allowCommentTag: false,
  stripBlankChar: true,
  css: false,
  onTag: (tag, html, { isClosing }) => {
    if (DROPPED_WITH_CONTENT.includes(tag)) {
      if (isClosing) droppedDepth = Math.max(0, droppedDepth - 1);
      else if (!html.endsWith("/>")) droppedDepth += 1;
      return "";
    }
    return droppedDepth > 0 ? "" : undefined;
  },
  onTagAttr: (tag, name, value) => (tag === "a" && name === "href" && !isLinkAddress(value) ? "" : undefined),
  escapeHtml: (text) => (droppedDepth > 0 ? "" : escapeHtml(text)),
});

/** The fragment with only text markup and web or mail links: nothing in it can run or load. */
export function sanitizeProseFragment(html: string): string {
  droppedDepth = 0;
  return proseFilter.process(html);
}

/** The page that shows a listing's HTML text, clamped to 16 lines until the host lifts the clamp. */
export function getProseHTML(html: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<style>${STYLES}</style>
</head>
<body>
<main id="${MainContentId}"><article class="prose clamp-text">${sanitizeProseFragment(html)}</article></main>
</body>
</html>`;
}

export type ProseHeights = { clientHeight: number; scrollHeight: number };

/**
 * The heights of a message from the page; an error for text that is not JSON, a message of
 * another kind, or a height below 1.
 */
export function parseHeightMessage(data: unknown): ProseHeights {
  const message: unknown = typeof data === "string" ? JSON.parse(data) : data;
  if (typeof message !== "object" || message === null) throw new Error("Not a message object");
  const { type, payload } = message as {
    type?: unknown;
    payload?: Partial<Record<keyof ProseHeights, unknown>>;
  };
  if (type !== PostMessageType.height || typeof payload !== "object" || payload === null)
    throw new Error("Not a height message");
  const { clientHeight, scrollHeight } = payload;
  if (
    typeof clientHeight !== "number" ||
    typeof scrollHeight !== "number" ||
    clientHeight < 1 ||
    scrollHeight < 1
  )
    throw new Error("Heights must be numbers of 1 or more");
  return { clientHeight, scrollHeight };
}

/** The text overflows the clamp when its full height passes the clamped one by more than 2. */
export const overflowsClamp = ({ clientHeight, scrollHeight }: ProseHeights) =>
  scrollHeight > clientHeight + 2;

/** The height the view animates to: the clamped one while clamped, else the full one; 0 before measuring. */
export const proseTargetHeight = (heights: ProseHeights, isClamped: boolean) =>
  isClamped ? heights.clientHeight : heights.scrollHeight;
