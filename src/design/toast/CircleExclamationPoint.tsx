import { Path } from "react-native-svg";

import { themeColors } from "../theme";
import type { CirclePictureProps } from "./CircleSuccess";
import { IconSvg } from "../icons/IconSvg";

/** A filled disc with an exclamation mark cut out of it. */
export function CircleExclamationPoint({
  width = 16,
  height = 16,
  fill = "none",
  backgroundColor = themeColors.error.DEFAULT,
  ...svgProps
}: CirclePictureProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 16 16" fill={fill} {...svgProps}>
      <Path
        fillRule="evenodd"
        fill={backgroundColor}
        d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0ZM7 3.5h2v6H7v-6Zm0 7.5h2v2H7v-2Z"
      />
    </IconSvg>
  );
}
