import { Path } from "react-native-svg";

import { paletteColors } from "../theme";
import { IconSvg } from "./IconSvg";

/** A house with an arched door and a round window, drawn unscaled in its top-left 15 × 15. */
export function HouseSVG({ size = 15, color = paletteColors.cosmo }: { size?: number; color?: string }) {
  return (
    <IconSvg testID="HouseSVG" width={size} height={size}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M7.5 1L14 6.5V14H1V6.5L7.5 1ZM6 14V11a1.5 1.5 0 0 1 3 0v3H6ZM7.5 5.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z"
      />
    </IconSvg>
  );
}
