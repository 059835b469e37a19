/*
 * Draws a filled square, a tick and a frame in that order, so the frame lies on top. Each piece
 * takes its colour from a style class, and an empty fill class leaves the tick and the frame
 * unfilled.
 */
import { IconPath, IconRect } from "./IconPath";
import { IconSvg } from "./IconSvg";

/** The ticked box of a check box. */
export function CheckBoxSelectedSVG({
  fillColor = "fill-primary",
  strokeColorA = "stroke-primary",
  strokeColorB = "stroke-primary-foreground",
}: {
  fillColor?: string;
  /**
   * Colours the frame; the other stroke class colours the tick.
   */
  strokeColorA?: string;
  strokeColorB?: string;
}) {
  // The frame's line is 1 wide and centred on a 19-wide square set in by 0.5, so it fills the 20
  // by 20 canvas exactly.
  return (
    <IconSvg testID="CheckBoxSelectedSVG" width={20} height={20}>
      <IconRect x={0.5} y={0.5} width={19} height={19} rx={1.5} fill={fillColor} />
      <IconPath
        d="M5.5 10.2L8.6 13.3L14.6 7"
        fill=""
        stroke={strokeColorB}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <IconRect
        x={0.5}
        y={0.5}
        width={19}
        height={19}
        rx={1.5}
        fill=""
        stroke={strokeColorA}
        strokeWidth={1}
      />
    </IconSvg>
  );
}
