/*
 * Draws the wordmark as one path per letter in a fixed 81 × 25 view box, and scales it as a whole
 * from the height asked for.
 */
import { IconPath } from "./IconPath";
import { IconSvg } from "./IconSvg";

/**
 * The last letter has two contours, and the "evenodd" rule given to each path keeps its middle
 * open.
 */
const LETTERS = [
  "M0 2h4.4l4.1 14.9L12.6 2H17L10.7 23H6.3L0 2Z",
  "M19.5 2h11v3.8h-6.8v4.8h6.2v3.8h-6.2v4.8h6.8V23h-11V2Z",
  "M33 2h4.2v17.2H43V23H33V2Z",
  "M44.5 2h13v3.8h-4.4V23h-4.2V5.8h-4.4V2Z",
  "M70.5 1.5c5.5 0 9.5 4.8 9.5 11s-4 11-9.5 11-9.5-4.8-9.5-11 4-11 9.5-11Zm0 4c-3.1 0-5.3 3.1-5.3 7s2.2 7 5.3 7 5.3-3.1 5.3-7-2.2-7-5.3-7Z",
];

/** The brand wordmark; `size` is its height. */
export function VeltoLogo({ size = 25, fill = "fill-primary" }: { size?: number; fill?: string }) {
  // The width follows the view box's ratio, so nothing is stretched: a `size` of 32 gives 32 × 81
  // / 25 = 103.68.
  return (
    <IconSvg testID="VeltoLogo" width={(size * 81) / 25} height={size} viewBox="0 0 81 25">
      {LETTERS.map((d, index) => (
        <IconPath key={index} d={d} fillRule="evenodd" fill={fill} />
      ))}
    </IconSvg>
  );
}
