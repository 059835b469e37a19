import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { paletteColors, systemColors } from "@/design/theme";

export const ICON_SIZE = 16;
export const SCALE_SELECTED = 1.2;
export const SCALE_DEFAULT = 1;

export type MapPinSVGProps = {
  selected?: boolean;
  /** A wide rounded chip, for a pin that stands for several places' entries. */
  chip?: boolean;
  isTBD?: boolean;
  transform?: ViewStyle["transform"];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const PIN = { width: 42, height: 48 };
const CHIP = { width: 65, height: 44 };
const RIM = systemColors.white;
const OUTLINE = systemColors.neutral[200];

export const pinFill = ({ selected, isTBD }: Pick<MapPinSVGProps, "selected" | "isTBD">) =>
  selected ? paletteColors.oceanspray : isTBD ? paletteColors.flash.white : paletteColors.club.black;

/** The map pin: a teardrop, or a chip; white rim, light outline, filled by its state. */
export function MapPinSVG({ selected, chip, isTBD, transform, style, testID, onLayout }: MapPinSVGProps) {
  const fill = pinFill({ selected, isTBD });
  const { width, height } = chip ? CHIP : PIN;
  const pin = (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={[style, transform ? { transform } : null]}
      testID={testID}
    >
      {chip ? (
        <>
          <Path d="M26.5 36h12l-6 7.5Z" fill={RIM} stroke={OUTLINE} strokeWidth={1} />
          <Rect x={0.5} y={0.5} width={64} height={36} rx={18} fill={RIM} stroke={OUTLINE} strokeWidth={1} />
          <Rect x={3.5} y={3.5} width={58} height={30} rx={15} fill={fill} />
        </>
      ) : (
        <>
          <Path
            d="M21 47.5C21 47.5 0.5 31 0.5 20.5a20.5 20.5 0 0 1 41 0C41.5 31 21 47.5 21 47.5Z"
            fill={RIM}
            stroke={OUTLINE}
            strokeWidth={1}
          />
          <Path d="M21 43.5C21 43.5 4 29.5 4 20.5a17 17 0 0 1 34 0C38 29.5 21 43.5 21 43.5Z" fill={fill} />
        </>
      )}
    </Svg>
  );
  // A drawing is no view: on the web it would hand `onLayout` to the page's <svg>, which knows no such
  // handler. A box around it tells its layout.
  return onLayout ? <View onLayout={onLayout}>{pin}</View> : pin;
}
