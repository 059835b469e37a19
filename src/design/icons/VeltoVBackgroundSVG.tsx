/*
 * Draws one large letter shape at 60% opacity and crops it with a mask as big as the view box,
 * since the path runs 40 units past the left and right edges and 30 past the top and bottom.
 */
import { useId } from "react";
import { Defs, G, Mask } from "react-native-svg";

import { IconPath, IconRect } from "./IconPath";
import { IconSvg } from "./IconSvg";

/**
 * These two are in the units of the path data and set both the view box and the mask, so they
 * change only together with the path.
 */
const WIDTH = 343;
const HEIGHT = 301;

/** The brand letter mark drawn oversize as a backdrop; `size` is the width. */
export function VeltoVBackgroundSVG({
  size = WIDTH,
  fill = "fill-white",
  stroke = "stroke-white",
}: {
  size?: number;
  fill?: string;
  stroke?: string;
}) {
  // Each mounted backdrop gets its own mask id, so that two on one screen don't refer to the same
  // mask. `useId` may put colons in its result; they are taken out to keep the id plain inside
  // `url(#…)`.
  const maskId = `velto-v-${useId().replace(/:/g, "")}`;
  return (
    <IconSvg
      testID="VeltoVBackgroundSVG"
      width={size}
      height={(size * WIDTH) / HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={WIDTH} height={HEIGHT}>
          <IconRect x={0} y={0} width={WIDTH} height={HEIGHT} fill={fill} stroke={stroke} />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <IconPath
          d="M-40 -30H80L171.5 200L263 -30H383L221 331H122L-40 -30Z"
          opacity={0.6}
          fill={fill}
          stroke={stroke}
        />
      </G>
    </IconSvg>
  );
}
