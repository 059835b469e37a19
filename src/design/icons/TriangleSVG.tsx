import { IconPath } from "./IconPath";
import { IconSvg } from "./IconSvg";

/** An upward triangle whose base is its full width; `size` is its height. */
export function TriangleSVG({ size = 10, fill = "fill-icon" }: { size?: number; fill?: string }) {
  return (
    <IconSvg testID="TriangleSVG" width={(size * 17) / 10} height={size} viewBox="0 0 17 10">
      <IconPath d="M8.5 0L17 10H0L8.5 0Z" fill={fill} />
    </IconSvg>
  );
}
