import { Circle, Path } from "react-native-svg";

import { IconSvg } from "./IconSvg";

/** A disc filling a 298.4 view box in `color`, with a white glyph on it; `size` is both sides. */
export function GlyphDisc({
  testID,
  size,
  color,
  glyph,
}: {
  testID: string;
  size: number;
  color: string;
  glyph: string;
}) {
  return (
    <IconSvg testID={testID} width={size} height={size} viewBox="0 0 298.4 298.4">
      <Circle cx={149.2} cy={149.2} r={149.2} fill={color} />
      <Path fill="#FFFFFF" fillRule="evenodd" d={glyph} />
    </IconSvg>
  );
}
