import { IconPath } from "./IconPath";
import { IconSvg } from "./IconSvg";

/** The grab handle at the top of a bottom sheet. */
export function HandleGrabber({ stroke = "stroke-disabled" }: { stroke?: string }) {
  return (
    <IconSvg testID="HandleGrabber" width={44} height={4}>
      <IconPath d="M1.666 1.93H41.666" fill="" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </IconSvg>
  );
}
