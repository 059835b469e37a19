import Svg, { Circle, Ellipse, Path } from "react-native-svg";

import { systemColors, themeColors } from "@/design/theme";

type PinProps = { width?: number; height?: number };

const OUTLINE = systemColors.neutral[200];
const GLYPH = themeColors.icon.invert;

function Pin({ width = 52, height = 60, glyph, testID }: PinProps & { glyph: string; testID: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 60" testID={testID}>
      <Ellipse cx={26} cy={56} rx={10} ry={3} fill={systemColors.black} fillOpacity={0.2} />
      <Path
        d="M26 55C26 55 4 36 4 22a22 22 0 0 1 44 0c0 14-22 33-22 33Z"
        fill={systemColors.white}
        stroke={OUTLINE}
        strokeWidth={1.4}
      />
      <Circle cx={26} cy={22} r={16.3} fill={themeColors.foreground} />
      <Path
        d={glyph}
        stroke={GLYPH}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// A calendar with a check mark, about 19.4 square around the head's centre.
const CALENDAR = "M17 15h18v16H17ZM17 19h18M21 12v5M31 12v5M22 25l3 3 5-5";
// A house with a door.
const HOUSE = "M17 22l9-8 9 8v10H17ZM23 32v-6h6v6";

/** The pin of an event on the map. */
export const EventPinSVG = (props: PinProps) => <Pin {...props} glyph={CALENDAR} testID="event-pin" />;

/** The pin of a place that is not a stay's. */
export const HousePinSVG = (props: PinProps) => <Pin {...props} glyph={HOUSE} testID="house-pin" />;
