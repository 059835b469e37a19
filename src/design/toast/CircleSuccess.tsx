import { Path, type SvgProps } from "react-native-svg";

import { themeColors } from "../theme";
import { IconSvg } from "../icons/IconSvg";

export type CirclePictureProps = SvgProps & { backgroundColor?: string };

/** A filled disc with a check mark cut out of it. */
export function CircleSuccess({
  width = 16,
  height = 16,
  fill = "none",
  backgroundColor = themeColors.success.DEFAULT,
  ...svgProps
}: CirclePictureProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 16 16" fill={fill} {...svgProps}>
      <Path
        fillRule="evenodd"
        fill={backgroundColor}
        d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0ZM6.7 11.6 3.3 8.2l1.2-1.2 2.2 2.2 4.8-4.8 1.2 1.2-6 6Z"
      />
    </IconSvg>
  );
}
