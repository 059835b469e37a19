import Svg from "react-native-svg";

import { IconCircle } from "./IconPath";

/** The ring of a radio mark that is not selected. */
export function RadioBoxUnselectedSVG({ stroke = "stroke-primary" }: { stroke?: string }) {
  return (
    <Svg testID="RadioBoxUnselectedSVG" width={21} height={20}>
      <IconCircle cx={10.6124} cy={10} r={9} stroke={stroke} strokeWidth={2} fill="" />
    </Svg>
  );
}
