import { createContext } from "react";

import type { Coordinate } from "./mapTypes";

// Where a coordinate falls on the web's map plane, in points from its top-left corner.
export type PlaneProjection = (coordinate: Coordinate) => { x: number; y: number } | undefined;

export type Plane = {
  project: PlaneProjection;
  /** Degrees of latitude per point, to size circles. */
  degreesPerPoint?: number;
  /** A marker reports its press to the map as well, as the phones' maps do. */
  onMarkerPress: () => void;
};

export const PlaneContext = createContext<Plane>({
  project: () => undefined,
  onMarkerPress: () => undefined,
});
