import { Path, type SvgProps } from "react-native-svg";

import { IconSvg } from "@/design/icons/IconSvg";
import { systemColors } from "@/design/theme";

/** The grab mark at the top of the listing poll's sheet; the caller's drawing props win. */
export function ModalEnchoreSVG(props: SvgProps) {
  return (
    <IconSvg testID="ModalEnchoreSVG" width={44} height={4} fill="none" {...props}>
      <Path d="M2.089 1.93H42.089" stroke={systemColors.neutral[500]} strokeWidth={3} strokeLinecap="round" />
    </IconSvg>
  );
}
