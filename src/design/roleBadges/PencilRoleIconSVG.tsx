/*
 * Draws a pencil pointing left with a word on its barrel, scaled by width. The letters are stroked
 * paths instead of text, so they need no font and grow with the drawing.
 */
import { G, Path } from "react-native-svg";

import { paletteColors } from "../theme";
import { IconSvg } from "../icons/IconSvg";

/**
 * Unlike the ghost and the hat, the given size is the width here, and the height follows: size 100
 * gives 100 × 24.82 / 89.95 = 27.59.
 */
const WIDTH = 89.95;
const HEIGHT = 24.82;

// Capitals 8 high and 4.4 wide, drawn as strokes from their top-left corner.
const LETTERS = [
  "M0 8V0H2.8A2.1 2.1 0 0 1 2.8 4.2H0", // P
  "M0 0V8H4.2", // L
  "M0 8L2.2 0L4.4 8M0.8 5.2H3.6", // A
  "M0 8V0L4.4 8V0", // N
  "M0 8V0L4.4 8V0", // N
  "M4.2 0H0V8H4.2M0 4H3.4", // E
  "M0 8V0H2.8A2.1 2.1 0 0 1 2.8 4.2H0M2.4 4.2L4.4 8", // R
];
/**
 * A 4.4 wide letter plus a 2.2 gap. The seventh letter starts at 24.4 + 6 × 6.6 = 64 and ends at
 * 68.4, inside the barrel, which runs from 18 to 77.
 */
const LETTER_ADVANCE = 6.6;
const LETTERS_LEFT = 24.4;
/**
 * Puts the middle of the 8 high letters at 12.41, the pencil's centre line.
 */
const LETTERS_TOP = 8.41;

/** A planner's pencil lettered with its role; `size` is its width. */
export function PencilRoleIconSVG({ size = WIDTH }: { size?: number }) {
  const ink = paletteColors.club.black;
  return (
    <IconSvg
      testID="pencil-svg"
      width={size}
      height={(size * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Path
        d="M0.8 12.41L16.6 1.2H86.2Q89.2 1.2 89.2 4.2V20.6Q89.2 23.6 86.2 23.6H16.6Z"
        fill={paletteColors.oceanspray}
        stroke={ink}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M5.6 12.41L18 4.5H77V20.3H18Z"
        fill={paletteColors.solid.gold}
        stroke="#000000"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M5.6 12.41L10.4 9.35V15.47Z"
        fill="#000000"
        stroke="#000000"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M77 4.5H84.6Q86.4 4.5 86.4 6.3V18.5Q86.4 20.3 84.6 20.3H77Z"
        fill={paletteColors.cosmo}
        stroke={ink}
        strokeWidth={1}
      />
      <G stroke="#000000" strokeWidth={1.3} fill="none" strokeLinecap="round" strokeLinejoin="round">
        {LETTERS.map((d, index) => (
          <Path
            key={index}
            d={d}
            transform={`translate(${LETTERS_LEFT + index * LETTER_ADVANCE} ${LETTERS_TOP})`}
          />
        ))}
      </G>
    </IconSvg>
  );
}
