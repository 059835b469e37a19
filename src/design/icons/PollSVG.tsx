/*
 * Draws three outlined columns from fixed path data and passes the chosen width, height and colour
 * on; the stroke goes straight to the library's `Path`, so `color` is a colour value, not a style
 * class.
 */
import { Path } from "react-native-svg";
import { IconSvg } from "./IconSvg";

/**
 * Each column is 3.5 wide with round ends and starts 6.25 after the last. The 1.5 stroke adds 0.75
 * around it: the tallest outline peaks at 2.5 − 1.75 = 0.75, so its stroke just reaches y = 0.
 */
const COLUMNS = [
  "M2 20.25V14a1.75 1.75 0 0 1 3.5 0v6.25a1.75 1.75 0 0 1-3.5 0Z",
  "M8.25 20.25V8a1.75 1.75 0 0 1 3.5 0v12.25a1.75 1.75 0 0 1-3.5 0Z",
  "M14.5 20.25V2.5a1.75 1.75 0 0 1 3.5 0v17.75a1.75 1.75 0 0 1-3.5 0Z",
];

/** Three rising columns in outline, drawn unscaled in a 20 × 22 space. */
export function PollSVG({
  width = 20,
  height = 22,
  color = "#565656",
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <IconSvg testID="PollSVG" width={width} height={height}>
      {COLUMNS.map((d, index) => (
        <Path
          key={index}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </IconSvg>
  );
}
