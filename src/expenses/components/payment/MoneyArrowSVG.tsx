/*
 * Draws a fixed decorative picture from theme colours, hidden from screen readers by default. The
 * caller's props are spread last, so they override the defaults, size included.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from "react-native-svg";

import { paletteColors, themeColors } from "@/design/theme";

/** A dashed arrow from left to right with banknotes and a coin over its middle. */
export function MoneyArrowSVG(props: SvgProps) {
  const ink = themeColors.primary.DEFAULT;
  // Later shapes paint over earlier ones, so the notes have to follow the dashed line to cover its
  // middle. Coordinates refer to the 92 by 32 view box and scale with width and height.
  return (
    <Svg width={92} height={32} viewBox="0 0 92 32" fill="none" aria-hidden {...props}>
      <Path d="M2 16h84" stroke={ink} strokeWidth={2} strokeDasharray="4 4" />
      <Path d="M82 10l8 6-8 6" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={32} y={7} width={24} height={14} rx={2} fill={themeColors.success.DEFAULT} stroke={ink} />
      <Rect x={36} y={11} width={24} height={14} rx={2} fill={themeColors.success.DEFAULT} stroke={ink} />
      <Circle cx={48} cy={18} r={3} stroke={ink} />
      <Circle cx={62} cy={24} r={5} fill={paletteColors.solid.gold} stroke={ink} />
    </Svg>
  );
}
