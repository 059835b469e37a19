/*
 * Draws the wordmark as one path per letter and scales it from the height alone, with the view box
 * and the width worked out from the same two constants.
 */
import { IconPath } from "./IconPath";
import { IconSvg } from "./IconSvg";

/**
 * In the units of the letter paths. At the default `size` the drawing is one unit per point; at 10
 * the width is 10 × 89.999 / 17.114, about 52.59.
 */
const WIDTH = 89.999;
const HEIGHT = 17.114;
/**
 * The second and the last letter carry an inner contour, which "evenodd" cuts out as a hole. The
 * order of the list is fixed, so the index serves as a key.
 */
const LETTERS = [
  "M0 1.5h3.6l2.2 10.6L10 1.5h3.6L7.7 16H4.2L0 1.5Z",
  "M21 3c3.6 0 6 2.6 6 6.5v1.1h-8.4c0.3 1.8 1.5 2.8 3.2 2.8 1.1 0 2-0.4 2.8-1.1l1.8 1.8c-1.2 1.2-2.8 1.9-4.8 1.9-3.8 0-6.4-2.7-6.4-6.5S17.4 3 21 3Zm-2.3 5.3h4.6c-0.2-1.5-1-2.4-2.3-2.4s-2.1 0.9-2.3 2.4Z",
  "M30 3.3h3.3v1.5c0.9-1.1 2.2-1.8 3.8-1.8 2.7 0 4.3 1.8 4.3 4.8V16h-3.4V8.6c0-1.5-0.7-2.4-2-2.4s-2.6 1-2.6 2.7V16H30V3.3Z",
  "M44.5 3.3h3.3v1.5c0.8-1.1 2-1.8 3.5-1.8 1.6 0 2.8 0.7 3.4 2 0.9-1.3 2.3-2 4-2 2.6 0 4.1 1.8 4.1 4.7V16h-3.4V8.5c0-1.4-0.6-2.2-1.8-2.2-1.3 0-2.2 1-2.2 2.6V16H52V8.5c0-1.4-0.6-2.2-1.8-2.2-1.3 0-2.2 1-2.2 2.6V16h-3.5V3.3Z",
  "M72 3c3.8 0 6.6 2.8 6.6 6.5S75.8 16 72 16s-6.6-2.8-6.6-6.5S68.2 3 72 3Zm0 3.1c-1.8 0-3.1 1.4-3.1 3.4s1.3 3.4 3.1 3.4 3.1-1.4 3.1-3.4-1.3-3.4-3.1-3.4Z",
];

/** The Venmo wordmark; `size` is its height. */
export function VenmoLogoSVG({ size = HEIGHT, fill = "fill-primary" }: { size?: number; fill?: string }) {
  return (
    <IconSvg
      testID="VenmoLogoSVG"
      width={(size * WIDTH) / HEIGHT}
      height={size}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      {LETTERS.map((d, index) => (
        <IconPath key={index} d={d} fillRule="evenodd" fill={fill} />
      ))}
    </IconSvg>
  );
}
