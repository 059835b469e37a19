import { Circle as NativeCircle } from "react-native-maps";

import type { CircleProps } from "./mapTypes";

/** A disc of a radius in metres around a point, with a solid or dashed outline. */
export function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}
