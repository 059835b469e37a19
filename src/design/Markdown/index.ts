export { Markdown, type MarkdownProps, type MarkdownStyles } from "./Markdown";
export { isOpenableLink, openTextLink } from "./markdownLinks";
