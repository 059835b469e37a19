/*
 * Draws the party hat from a few shared outlines, scaled by height inside a box wider than the
 * drawing. The layers run from the orange backing through the pompom and cone to the stripes, with
 * the star on top.
 */
import { ClipPath, Defs, G, Path } from "react-native-svg";

import { paletteColors } from "../theme";
import { IconSvg } from "../icons/IconSvg";

/**
 * At size 48 the box is 58.88 wide while the hat itself takes 48 × 42.19 / 51.75 = 39.13, which
 * leaves about 9.87 on each side.
 */
const WIDTH = 42.19;
const HEIGHT = 51.75;
/**
 * Serves both as the filled cone and as its clip, so the stripes, drawn straight across the full
 * width, end exactly at the cone's edge.
 */
const CONE = "M21.1 12.6L6.6 45.2Q21.1 50.6 35.6 45.2Z";
const POMPOM =
  "M21.10 0.80A2.6 2.6 0 0 1 25.85 2.53A2.6 2.6 0 0 1 28.38 6.91A2.6 2.6 0 0 1 27.50 11.90A2.6 2.6 0 0 1 23.63 15.15A2.6 2.6 0 0 1 18.57 15.15A2.6 2.6 0 0 1 14.70 11.90A2.6 2.6 0 0 1 13.82 6.91A2.6 2.6 0 0 1 16.35 2.53A2.6 2.6 0 0 1 21.10 0.80Z";
/**
 * Shares its centre, (21.1, 8.2), with the pompom; move both together or the star sits off centre.
 */
const BURST =
  "M21.10 4.00L21.83 6.44L24.07 5.23L22.86 7.47L25.30 8.20L22.86 8.93L24.07 11.17L21.83 9.96L21.10 12.40L20.37 9.96L18.13 11.17L19.34 8.93L16.90 8.20L19.34 7.47L18.13 5.23L20.37 6.44Z";

/**
 * The guest of honour's party hat; `size` is its height. Its box is wider than the hat
 * (height × 51.75/42.19), so the hat stands centred with a margin on each side.
 */
export function PartyHatRoleIconSVG({ size = HEIGHT }: { size?: number }) {
  const ink = paletteColors.club.black;
  return (
    <IconSvg
      testID="party-hat-svg"
      width={(size * HEIGHT) / WIDTH}
      height={size}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Defs>
        <ClipPath id="party-hat-cone">
          <Path d={CONE} />
        </ClipPath>
      </Defs>
      <Path
        d="M21.1 9L3.2 46.4Q21.1 52.6 39 46.4Z"
        fill="#FE5F00"
        stroke={ink}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d={POMPOM} fill="#FE5F00" stroke={ink} strokeWidth={1} />
      <Path d={CONE} fill={paletteColors.oceanspray} stroke={ink} strokeWidth={1} strokeLinejoin="round" />
      <G clipPath="url(#party-hat-cone)" fill="#000000">
        <Path d="M0 25L42.19 17V20L0 28Z" />
        <Path d="M0 34L42.19 26V29L0 37Z" />
        <Path d="M0 43L42.19 35V38L0 46Z" />
      </G>
      <Path d={BURST} fill={paletteColors.cosmo} stroke={ink} strokeWidth={1} strokeLinejoin="round" />
    </IconSvg>
  );
}
