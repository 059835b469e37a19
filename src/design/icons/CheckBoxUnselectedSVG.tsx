/*
 * Draws the background and then the border of an unticked box, as two rectangles of the same
 * shape.
 */
import { IconRect } from "./IconPath";
import { IconSvg } from "./IconSvg";

/** The empty box of a check box. */
export function CheckBoxUnselectedSVG({
  fillColor = "fill-primary-foreground",
  strokeColor = "stroke-primary",
}: {
  fillColor?: string;
  strokeColor?: string;
}) {
  // A 2-wide line centred on a square inset by 1 reaches exactly from 0 to 20, the same outer size
  // as the ticked box.
  return (
    <IconSvg testID="CheckBoxUnselectedSVG" width={20} height={20}>
      <IconRect x={1} y={1} width={18} height={18} rx={1} fill={fillColor} />
      <IconRect x={1} y={1} width={18} height={18} rx={1} fill="" stroke={strokeColor} strokeWidth={2} />
    </IconSvg>
  );
}
