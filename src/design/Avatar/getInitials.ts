type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: "grapheme" }) => Segmenter;

const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const platformSegmenter = IntlSegmenter ? new IntlSegmenter(undefined, { granularity: "grapheme" }) : null;

const ZERO_WIDTH_JOINER = 0x200d;

// Code points that belong to the character before them.
function extendsCharacter(codePoint: number): boolean {
  return (
    (codePoint >= 0x0300 && codePoint <= 0x036f) || // combining marks
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) || // incl. the keycap
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) || // variation selectors
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) || // skin tones
    (codePoint >= 0xe0020 && codePoint <= 0xe007f) // tag characters
  );
}

const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/** The first character as the reader sees it: an emoji, a flag or a letter with its accents stays whole. */
export function firstCharacter(text: string, segmenter: Segmenter | null = platformSegmenter): string {
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return "";
  }
  const codePoints = Array.from(text);
  if (codePoints.length === 0) return "";
  const at = (index: number) => codePoints[index]?.codePointAt(0) ?? 0;
  let end = 1;
  if (isRegionalIndicator(at(0)) && isRegionalIndicator(at(1))) end = 2;
  while (end < codePoints.length) {
    if (extendsCharacter(at(end))) end += 1;
    else if (at(end) === ZERO_WIDTH_JOINER && end + 1 < codePoints.length) end += 2;
    else break;
  }
  return codePoints.slice(0, end).join("");
}

/** Initials of a name: the first characters of its first two words, or of its one word. */
export function getInitials(name: string | null | undefined): string {
  const words = (name ?? "").split(" ").filter((word) => word.length > 0);
  if (words.length === 0) return "";
  if (words.length === 1) return firstCharacter(words[0]!);
  return firstCharacter(words[0]!) + firstCharacter(words[1]!);
}
