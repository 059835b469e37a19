import { Circle as NativeCircle } from "react-native-maps";

import type { CircleProps } from "./mapTypes";

/** A disc of a radius in metres around a point. */
export function Circle({ center, radius, fillColor, strokeColor, strokeWidth }: CircleProps) {
  return (
    <NativeCircle
      center={center}
      radius={radius}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}
