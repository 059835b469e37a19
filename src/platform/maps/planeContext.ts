import { createContext } from "react";

import type { Coordinate } from "./mapTypes";

// Where a coordinate falls on the web's map plane, in points from its top-left corner.
export type PlaneProjection = (coordinate: Coordinate) => { x: number; y: number } | undefined;

export const PlaneContext = createContext<PlaneProjection>(() => undefined);
