import { themeColors } from "../theme";
import { GlyphDisc } from "./GlyphDisc";

const GLYPH =
  "M84 84h130a12 12 0 0 1 12 12v112a12 12 0 0 1-12 12H84a12 12 0 0 1-12-12V96a12 12 0 0 1 12-12Zm4 40v80h122v-80H88ZM108 64h16v36h-16V64Zm66 0h16v36h-16V64ZM141 136h16v56h-16v-40l-12 6v-14l12-8Z";

/** A disc with a white calendar page showing a one; `color` is a colour value. */
export function CircleItinerarySVG({
  size = 35,
  color = themeColors.primary.DEFAULT,
}: {
  size?: number;
  color?: string;
}) {
  return <GlyphDisc testID="CircleItinerarySVG" size={size} color={color} glyph={GLYPH} />;
}
