/*
 * Draws two large shapes that run past the edges of a fixed 343 by 215 view box, each behind a
 * mask that cuts it to that box. The ids of the masks are made unique per instance, so several
 * backdrops can be on screen together. Colours arrive as style classes and are resolved by the
 * icon elements.
 */
import { useId } from "react";
import { Defs, G, Mask } from "react-native-svg";

import { IconPath, IconRect } from "./IconPath";
import { IconSvg } from "./IconSvg";

const WIDTH = 343;
const HEIGHT = 215;
/**
 * A 24-pointed star centred on (40, 30), its points 120 out and its notches 88, so its left and
 * top parts lie at negative coordinates and are cut off.
 */
const BURST =
  "M160.0 30.0L127.2 41.5L155.9 61.1L121.3 63.7L143.9 90.0L109.8 83.6L124.9 114.9L93.6 99.8L100.0 133.9L73.7 111.3L71.1 145.9L51.5 117.2L40.0 150.0L28.5 117.2L8.9 145.9L6.3 111.3L-20.0 133.9L-13.6 99.8L-44.9 114.9L-29.8 83.6L-63.9 90.0L-41.3 63.7L-75.9 61.1L-47.2 41.5L-80.0 30.0L-47.2 18.5L-75.9 -1.1L-41.3 -3.7L-63.9 -30.0L-29.8 -23.6L-44.9 -54.9L-13.6 -39.8L-20.0 -73.9L6.3 -51.3L8.9 -85.9L28.5 -57.2L40.0 -90.0L51.5 -57.2L71.1 -85.9L73.7 -51.3L100.0 -73.9L93.6 -39.8L124.9 -54.9L109.8 -23.6L143.9 -30.0L121.3 -3.7L155.9 -1.1L127.2 18.5Z";
/**
 * Sixteen arcs around (318, 150) at a distance of 92. It reaches x = 410 and y = 242, beyond the
 * right and bottom edges.
 */
const DISC =
  "M410.0 150.0A19 19 0 0 1 403.0 185.2A19 19 0 0 1 383.1 215.1A19 19 0 0 1 353.2 235.0A19 19 0 0 1 318.0 242.0A19 19 0 0 1 282.8 235.0A19 19 0 0 1 252.9 215.1A19 19 0 0 1 233.0 185.2A19 19 0 0 1 226.0 150.0A19 19 0 0 1 233.0 114.8A19 19 0 0 1 252.9 84.9A19 19 0 0 1 282.8 65.0A19 19 0 0 1 318.0 58.0A19 19 0 0 1 353.2 65.0A19 19 0 0 1 383.1 84.9A19 19 0 0 1 403.0 114.8A19 19 0 0 1 410.0 150.0Z";

/** A burst at the top left and a scalloped disc at the right, as a backdrop; `size` is the width. */
export function BurstEmblemBackgroundSVG({
  size = WIDTH,
  fill = "fill-white",
  stroke = "stroke-white",
  transparent = false,
}: {
  size?: number;
  fill?: string;
  stroke?: string;
  /** Draws both shapes in outline only. */
  transparent?: boolean;
}) {
  // React may put colons in the id; they are removed to keep the name plain inside url(#…).
  const id = useId().replace(/:/g, "");
  const shapeFill = transparent ? "transparent" : fill;
  // A mask shows content by its brightness, so the default white rectangle lets everything within
  // the box through. It keeps `fill` even for outlined shapes: a transparent mask would hide the
  // outlines as well.
  const mask = (maskId: string) => (
    <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={WIDTH} height={HEIGHT}>
      <IconRect x={0} y={0} width={WIDTH} height={HEIGHT} fill={fill} stroke={stroke} />
    </Mask>
  );
  return (
    <IconSvg
      testID="BurstEmblemBackgroundSVG"
      width={size}
      height={(size * WIDTH) / HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Defs>
        {mask(`burst-${id}`)}
        {mask(`disc-${id}`)}
      </Defs>
      <G mask={`url(#burst-${id})`}>
        <IconPath testID="burst-shape" d={BURST} opacity={0.6} fill={shapeFill} stroke={stroke} />
      </G>
      <G mask={`url(#disc-${id})`} opacity={0.6}>
        <IconPath testID="disc-shape" d={DISC} fill={shapeFill} stroke={stroke} />
      </G>
    </IconSvg>
  );
}
