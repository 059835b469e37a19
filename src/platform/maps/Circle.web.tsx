/*
 * Draws the disc as a rounded View, using the projection and scale that the surrounding map plane
 * provides through context.
 */
import { useContext } from "react";
import { View } from "react-native";

import type { CircleProps } from "./mapTypes";
import { PlaneContext } from "./planeContext";

const METRES_PER_DEGREE = 111_320;

/** A disc on the web's map plane, sized by the plane's current scale; a dash pattern dashes its outline. */
export function Circle({
  center,
  radius,
  fillColor,
  strokeColor,
  strokeWidth = 1,
  lineDashPattern,
}: CircleProps) {
  const { project, degreesPerPoint } = useContext(PlaneContext);
  const point = project(center);
  // The plane has no position or scale to give until it has been laid out.
  if (!point || !degreesPerPoint) return null;
  // Diameter in metres to degrees, then to points: a radius of 1113.2 at 0.001 degrees per point
  // gives 0.02 degrees, so 20 points.
  const size = (2 * radius) / METRES_PER_DEGREE / degreesPerPoint;
  return (
    <View
      pointerEvents="none"
      style={{
        position: "absolute",
        left: point.x - size / 2,
        top: point.y - size / 2,
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: fillColor,
        borderColor: strokeColor,
        borderWidth: strokeColor ? strokeWidth : 0,
        borderStyle: lineDashPattern?.length ? "dashed" : "solid",
      }}
    />
  );
}
