import { Path, type SvgProps } from "react-native-svg";

import { IconSvg } from "../icons/IconSvg";

export type CirclePictureProps = SvgProps & { backgroundColor?: string };

/** A 16 × 16 disc in `backgroundColor` with the mark `d` cut out of it. */
export function CirclePicture({
  d,
  width = 16,
  height = 16,
  fill = "none",
  backgroundColor,
  ...svgProps
}: CirclePictureProps & { d: string }) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 16 16" fill={fill} {...svgProps}>
      <Path fillRule="evenodd" fill={backgroundColor} d={`M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0Z${d}`} />
    </IconSvg>
  );
}
