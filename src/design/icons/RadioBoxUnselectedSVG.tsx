import { IconCircle } from "./IconPath";
import { IconSvg } from "./IconSvg";

/** The ring of a radio mark that is not selected. */
export function RadioBoxUnselectedSVG({ stroke = "stroke-primary" }: { stroke?: string }) {
  return (
    <IconSvg testID="RadioBoxUnselectedSVG" width={21} height={20}>
      <IconCircle cx={10.6124} cy={10} r={9} stroke={stroke} strokeWidth={2} fill="" />
    </IconSvg>
  );
}
