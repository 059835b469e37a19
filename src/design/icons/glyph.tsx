import { IconPath } from "./IconPath";
import { IconSvg } from "./IconSvg";

export type GlyphProps = {
  size?: number;
  /** Fill class, "fill-icon" unless given. */
  fill?: string;
  /** Stroke class; none unless given. */
  stroke?: string;
};

/** A glyph of the 24 × 25 view box: `size` is the height and the width is `size` × 25/24. */
export function makeGlyph(name: string, paths: readonly string[]) {
  function Glyph({ size = 16, fill = "fill-icon", stroke = "" }: GlyphProps) {
    return (
      <IconSvg testID={name} width={(size * 25) / 24} height={size} viewBox="0 0 24 25">
        {paths.map((d, index) => (
          <IconPath key={index} d={d} fillRule="evenodd" fill={fill} stroke={stroke} />
        ))}
      </IconSvg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}
