/*
 * Places a marker's view by projecting its coordinate through the plane's context and shifting it
 * by its own measured size.
 */
import { useContext, useState } from "react";
import { Pressable, View, type LayoutChangeEvent } from "react-native";

import type { MarkerProps } from "./mapTypes";
import { PlaneContext } from "./planeContext";

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** A marker on the web's map plane: its view's anchor point stands on the coordinate. */
export function Marker({
  coordinate,
  anchor = BOTTOM_CENTRE,
  zIndex,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  const { project, onMarkerPress } = useContext(PlaneContext);
  // Zero until the first layout, so the view's top left corner starts on the point and moves once
  // measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const point = project(coordinate);
  if (!point) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // With a point at (100, 200), a 40 by 50 view and the default anchor, left is 80 and top is 150.
  const place = {
    position: "absolute" as const,
    left: point.x - size.width * anchor.x,
    top: point.y - size.height * anchor.y,
    zIndex,
  };
  // Without a handler the marker lets presses through to the map.
  if (!onPress)
    return (
      <View testID={testID} onLayout={onLayout} pointerEvents="none" style={place}>
        {children}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      onPress={() => {
        onPress();
        // Tells the plane as well, so the map's own press handler receives "marker-press".
        onMarkerPress();
      }}
      style={place}
    >
      {children}
    </Pressable>
  );
}
