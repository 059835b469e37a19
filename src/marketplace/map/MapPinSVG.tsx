import { memo } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

import { colorOfClass, paletteColors, systemColors } from "@/design/theme";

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
const OUTLINE = colorOfClass("stroke-neutral-300")!;

// The pin's body: a circle whose lower part runs in two straight lines down to a small rounded tip.
const PIN_BODY =
  "M27.051 35.1974L22.0739 42.0005Q21.1538 42.9225 20.2338 42.0005L15.2567 35.1974" +
  "A16.1538 16.1538 0 1 1 27.051 35.1974Z";

export const pinFill = ({ selected, isTBD }: Pick<MapPinSVGProps, "selected" | "isTBD">) =>
  selected ? paletteColors.oceanspray : isTBD ? paletteColors.flash.white : paletteColors.club.black;

function PinShape({ fill }: { fill: string }) {
  return (
    <>
      <G opacity={0.2}>
        <Ellipse cx={21.1541} cy={42.0771} rx={5.38462} ry={1.92308} fill={systemColors.black} />
      </G>
      <Path d={PIN_BODY} fill={RIM} />
      <Path d={PIN_BODY} fill="none" stroke={OUTLINE} strokeWidth={1.1} />
      <Circle cx={21.1541} cy={20.1536} r={13.0769} fill={fill} />
    </>
  );
}

function ChipShape({ fill }: { fill: string }) {
  return (
    <>
      <Rect x={4.37012} y={3.59998} width={55.6} height={34.6} rx={17.3} fill={RIM} />
      <Rect
        x={4.37012}
        y={3.59998}
        width={55.6}
        height={34.6}
        rx={17.3}
        fill="none"
        stroke={OUTLINE}
        strokeWidth={1}
      />
      <Rect x={7.37012} y={6.59998} width={49.6} height={28.6} rx={14.3} fill={fill} />
    </>
  );
}

/** The map pin: a teardrop over its shadow, or a chip; white rim, light outline, filled by its state. */
function MapPinDrawing({ selected, chip, isTBD, transform, style, testID, onLayout }: MapPinSVGProps) {
  const fill = pinFill({ selected, isTBD });
  const { width, height } = chip ? CHIP : PIN;
  const pin = (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      style={[style, transform ? { transform } : null]}
      testID={testID}
    >
      {chip ? <ChipShape fill={fill} /> : <PinShape fill={fill} />}
    </Svg>
  );
  // A drawing is no view: on the web it would hand `onLayout` to the page's <svg>, which knows no such
  // handler. A box around it tells its layout, and stays a real view so a marker can take its picture.
  return onLayout ? (
    <View collapsable={false} onLayout={onLayout}>
      {pin}
    </View>
  ) : (
    pin
  );
}

export const MapPinSVG = memo(MapPinDrawing);
