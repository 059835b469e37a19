/*
 * Passes a marker to the native map, filling in the default anchor and calling the press handler
 * without the native event.
 */
import { Marker as NativeMarker } from "react-native-maps";

import type { MarkerProps } from "./mapTypes";

/**
 * Fractions of the view's size; y runs downwards, so 1 is the bottom edge.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** A marker drawing its own view at a coordinate. */
export function Marker({
  coordinate,
  anchor = BOTTOM_CENTRE,
  zIndex,
  tracksViewChanges,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress && (() => onPress())}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NativeMarker>
  );
}
