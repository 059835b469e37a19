import { Polyline } from "react-native-maps";

import type { RouteLineProps } from "./mapTypes";

/** A route's line over the map. */
export function RouteLine({ coordinates, strokeWidth, strokeColor }: RouteLineProps) {
  return <Polyline coordinates={coordinates} strokeWidth={strokeWidth} strokeColor={strokeColor} />;
}
