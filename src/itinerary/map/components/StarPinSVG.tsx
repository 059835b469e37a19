/*
 * Draws the pin as four stacked vector shapes: an outlined drop, a smaller drop inside it, a white
 * disc and a gold star. Each shape paints over the one before, so reordering them would hide the
 * star or the disc.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { paletteColors, systemColors } from "@/design/theme";

/**
 * Scales the 32 by 44 drawing: 64 by 88 doubles it. Another ratio leaves empty margins instead of
 * stretching the pin.
 */
export type StarPinSVGProps = { width?: number; height?: number };

/** A pink map pin with a star in its head. */
export function StarPinSVG({ width = 32, height = 44 }: StarPinSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 44">
      <Path
        d="M16 43.5C16 43.5 0.5 27 0.5 15.5a15.5 15.5 0 0 1 31 0C31.5 27 16 43.5 16 43.5Z"
        fill={paletteColors.cosmo}
        stroke={systemColors.black}
        strokeWidth={0.6}
      />
      <Path
        d="M16 38C16 38 4.5 25.5 4.5 16a11.5 11.5 0 0 1 23 0C27.5 25.5 16 38 16 38Z"
        fill={paletteColors.sunset}
      />
      <Circle cx={16} cy={15.5} r={8.5} fill={paletteColors.flash.white} />
      <Path
        d="M16 9.6l1.7 3.6 3.9.5-2.9 2.7.8 3.9-3.5-1.9-3.5 1.9.8-3.9-2.9-2.7 3.9-.5Z"
        fill={paletteColors.solid.gold}
      />
    </Svg>
  );
}
