import { useContext, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import type { MarkerProps } from "./mapTypes";
import { PlaneContext } from "./planeContext";

/** A marker on the web's map plane: its view stands with its bottom centre on the coordinate. */
export function Marker({ coordinate, children, testID }: MarkerProps) {
  const project = useContext(PlaneContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const point = project(coordinate);
  if (!point) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="none"
      style={{ position: "absolute", left: point.x - size.width / 2, top: point.y - size.height }}
    >
      {children}
    </View>
  );
}
