/*
 * Paints a rounded band in a class colour and lays two faint tilted ellipses over it. The ellipses
 * are larger than the band, so a clip path of the same shape trims them.
 */
import { useId } from "react";
import { ClipPath, Defs, Ellipse, G, Rect } from "react-native-svg";

import { systemColors } from "../theme";
import { IconRect } from "./IconPath";
import { IconSvg } from "./IconSvg";

/** The band behind a checklist section's title: 343 × 61 on every screen, letting touches through. */
export function ChecklistSectionHeaderSVG({ fill = "fill-lime" }: { fill?: string }) {
  // Unique per instance, so that each band refers to its own clip path. The clip's rectangle
  // repeats the band's numbers, and the two must change together or the lines will spill over the
  // corners.
  const clipId = `checklist-band-${useId().replace(/:/g, "")}`;
  return (
    <IconSvg testID="ChecklistSectionHeaderSVG" width={343} height={61} pointerEvents="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0.217} y={0} width={342} height={61} rx={8} />
        </ClipPath>
      </Defs>
      <IconRect x={0.217} y={0} width={342} height={61} rx={8} fill={fill} />
      <G
        clipPath={`url(#${clipId})`}
        fill="none"
        stroke={systemColors.neutral[50]}
        strokeWidth={1}
        opacity={0.5}
      >
        <Ellipse cx={70} cy={52} rx={120} ry={38} transform="rotate(-14 70 52)" />
        <Ellipse cx={300} cy={2} rx={95} ry={44} transform="rotate(18 300 2)" />
      </G>
    </IconSvg>
  );
}
