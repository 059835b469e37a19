/*
 * Draws the dollar sign and the receipt's border as two paths inside one group, which hands both
 * of them its colour and fill rule.
 */
import { G, Path } from "react-native-svg";

import { themeColors } from "../theme";
import { IconSvg } from "./IconSvg";

/** A receipt with a zigzag lower edge and a dollar sign; `fill` is a colour value. */
export function ReceiptSVG({ fill = themeColors.icon.DEFAULT }: { fill?: string }) {
  // The border path holds an outer and an inner contour. Under "evenodd" the area inside both
  // counts as outside, which leaves the paper hollow with a 1.8 wide edge and keeps the dollar
  // sign visible in the same colour.
  return (
    <IconSvg testID="ReceiptSVG" width={25} height={24}>
      <G fill={fill} fillRule="evenodd">
        <Path d="M11.7 5h1.6v1.1c1.2 0.2 2.1 0.9 2.4 2l-1.5 0.5c-0.2-0.6-0.7-1-1.6-1-0.9 0-1.4 0.4-1.4 0.9 0 0.6 0.5 0.8 1.7 1.1 1.6 0.4 2.9 0.9 2.9 2.5 0 1.2-0.9 2.1-2.5 2.3v1.2h-1.6v-1.2c-1.3-0.2-2.3-1-2.6-2.2l1.5-0.5c0.2 0.8 0.9 1.3 1.9 1.3 0.9 0 1.5-0.4 1.5-1 0-0.6-0.5-0.8-1.8-1.1-1.5-0.4-2.8-0.9-2.8-2.5 0-1.1 0.8-2 2.3-2.2V5Z" />
        <Path d="M5 1h15v20.5l-2.5-1.5-2.5 1.5-2.5-1.5-2.5 1.5-2.5-1.5L5 21.5V1Zm1.8 1.8v15.6l0.7-0.4 2.5 1.5 2.5-1.5 2.5 1.5 2.5-1.5 0.7 0.4V2.8H6.8Z" />
      </G>
    </IconSvg>
  );
}
