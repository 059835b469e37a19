import Svg from "react-native-svg";

import { IconPath } from "./IconPath";

/** The grab handle at the top of a bottom sheet. */
export function HandleGrabber({ stroke = "stroke-disabled" }: { stroke?: string }) {
  return (
    <Svg testID="HandleGrabber" width={44} height={4}>
      <IconPath d="M1.666 1.93H41.666" fill="" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
