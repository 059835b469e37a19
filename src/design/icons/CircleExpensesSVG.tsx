import { themeColors } from "../theme";
import { GlyphDisc } from "./GlyphDisc";

const GLYPH =
  "M139 60h20v17c19 3 33 14 37 31l-19 6c-3-10-11-17-25-17-15 0-23 7-23 15 0 9 7 13 27 18 26 6 45 15 45 40 0 19-14 33-42 36v17h-20v-17c-22-3-37-15-41-34l20-6c3 13 14 21 30 21 16 0 25-7 25-16 0-10-8-13-29-18-24-6-43-14-43-39 0-18 13-31 38-34V60Z";

/** A disc with a white dollar sign; `color` is a colour value. */
export function CircleExpensesSVG({
  size = 35,
  color = themeColors.primary.DEFAULT,
}: {
  size?: number;
  color?: string;
}) {
  return <GlyphDisc testID="CircleExpensesSVG" size={size} color={color} glyph={GLYPH} />;
}
