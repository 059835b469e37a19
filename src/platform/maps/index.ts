export { Circle } from "./Circle";
export { DrivingRoute, type DrivingRouteProps } from "./DrivingRoute";
export { MapView } from "./MapView";
export type {
  CircleProps,
  Coordinate,
  EdgePadding,
  MapPressEvent,
  MapProvider,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
  BoundingBox,
} from "./mapTypes";
export { Marker } from "./Marker";
export { boundingBoxOf } from "./mapTypes";
