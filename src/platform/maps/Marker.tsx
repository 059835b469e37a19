import { Marker as NativeMarker } from "react-native-maps";

import type { MarkerProps } from "./mapTypes";

/** A marker drawing its own view at a coordinate. */
export function Marker({ coordinate, tracksViewChanges, children, testID }: MarkerProps) {
  return (
    <NativeMarker coordinate={coordinate} tracksViewChanges={tracksViewChanges} testID={testID}>
      {children}
    </NativeMarker>
  );
}
