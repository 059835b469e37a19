/*
 * Draws two circles on one centre: the ring's stroke covers radii 8 to 10, the dot ends at about
 * 6.6, and the gap of about 1.4 between them stays unpainted because the ring has an empty fill
 * class.
 */
import { IconCircle } from "./IconPath";
import { IconSvg } from "./IconSvg";

/** The ring and dot of a selected radio mark. */
export function RadioBoxSelectedSVG({
  stroke = "stroke-primary",
  fill = "fill-primary",
}: {
  stroke?: string;
  fill?: string;
}) {
  return (
    <IconSvg testID="RadioBoxSelectedSVG" width={21} height={20}>
      <IconCircle cx={10.6124} cy={10} r={9} stroke={stroke} strokeWidth={2} fill="" />
      <IconCircle cx={10.6124} cy={10.0001} r={6.62507} fill={fill} />
    </IconSvg>
  );
}
