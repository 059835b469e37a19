/*
 * Draws the ghost badge as layered vector shapes on a fixed 22 by 26 grid, scaled as a whole to
 * the height asked for. Later shapes paint over earlier ones, so their order is part of the
 * picture: the grey margin lies at the back, the lenses cover their pink frames, and the arm and
 * glass come last.
 */
import { Ellipse, G, Path } from "react-native-svg";
import { IconSvg } from "../icons/IconSvg";

/**
 * The grid that the path coordinates below are written in. Changing either number crops or shifts
 * the drawing instead of resizing it; use `size` for that.
 */
const WIDTH = 22;
const HEIGHT = 26;
/**
 * Measured in grid units, so lines thicken with the badge: at size 52, twice the grid height, they
 * are drawn 0.64 wide.
 */
const OUTLINE = 0.32;
/**
 * Colours just the folds and the smile; the other outlines are set to pure black on their own.
 */
const INK = "#100C0C";

/** A ghost in sunglasses holding a cocktail; `size` is its height. */
export function GhostSVG({ size = HEIGHT }: { size?: number }) {
  // The width follows from the height to keep the grid's proportions: size 40 gives 40 × 22 / 26 =
  // 33.85.
  return (
    <IconSvg
      testID="ghost-svg"
      width={(size * WIDTH) / HEIGHT}
      height={size}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      {/* sticker margin */}
      <Path
        d="M11.6 0.3C6.2 0.3 2.9 4.3 2.9 9.7V11.1H0.1L1.9 13.9V14.9C0.5 15.7 -0.1 17.2 0.6 18.1 1.1 18.7 2 18.7 2.9 18.3V23.4C2.9 24.9 4.4 25.9 5.7 25.1L7.3 24.1 9.2 25.5C10 26 11 26 11.8 25.5L13.8 24.1 15.8 25.5C16.6 26 17.6 26 18.4 25.5L20.2 24.3C21.2 24.8 21.9 24 21.9 22.9V9.7C21.9 4.3 17 0.3 11.6 0.3Z"
        fill="#D4D4D4"
        stroke="#000000"
        strokeWidth={OUTLINE}
      />
      {/* body with its wavy hem */}
      <Path
        d="M11.6 1.5C7 1.5 4 4.9 4 9.8V22.7L7.2 21.1 9.4 22.9 11.7 21.2 13.9 22.9 16.1 21.2 18.3 22.8 20.8 21.8V9.8C20.8 4.9 16.2 1.5 11.6 1.5Z"
        fill="#EFF0F3"
        stroke="#000000"
        strokeWidth={OUTLINE}
      />
      {/* folds and smile */}
      <Path
        d="M7.2 17.4L7.8 19.6M16.4 17.7L16 19.7"
        stroke={INK}
        strokeWidth={OUTLINE}
        strokeLinecap="round"
      />
      <Path
        d="M10.3 13.2C11.1 13.9 12.3 13.9 13.1 13.2"
        stroke={INK}
        strokeWidth={OUTLINE}
        fill="none"
        strokeLinecap="round"
      />
      {/* sunglasses */}
      <G stroke="#000000" strokeWidth={OUTLINE}>
        <Path d="M11.2 9.1H12.2" fill="none" />
        <Ellipse cx={9} cy={9.2} rx={2.3} ry={1.7} fill="#FF92D2" />
        <Ellipse cx={14.4} cy={9.2} rx={2.3} ry={1.7} fill="#FF92D2" />
        <Ellipse cx={9} cy={9.2} rx={1.5} ry={1.05} fill="#000000" />
        <Ellipse cx={14.4} cy={9.2} rx={1.5} ry={1.05} fill="#000000" />
      </G>
      <Ellipse cx={8.5} cy={8.8} rx={0.45} ry={0.3} fill="#FFFFFF" />
      <Ellipse cx={13.9} cy={8.8} rx={0.45} ry={0.3} fill="#FFFFFF" />
      {/* arm holding out a cocktail */}
      <Path
        d="M4.1 14.1C2.7 14.5 1.5 15.3 1.1 16.3 0.8 17.1 1.7 17.6 2.5 17.1L4.1 16.1"
        fill="#EFF0F3"
        stroke="#000000"
        strokeWidth={OUTLINE}
      />
      <Path d="M2 12.9V15.3" stroke="#000000" strokeWidth={OUTLINE} />
      <Path d="M0.4 10.9H3.6L2 12.9Z" fill="#EEEFF2" stroke="#000000" strokeWidth={OUTLINE} />
      <Path d="M1 11.3H3L2 12.5Z" fill="#00E100" />
    </IconSvg>
  );
}
