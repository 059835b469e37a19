export { Circle } from "./Circle";
export { DrivingRoute, type DrivingRouteProps } from "./DrivingRoute";
export { MapView } from "./MapView";
export {
  type CircleProps,
  type Coordinate,
  type EdgePadding,
  type MapPressEvent,
  type MapProvider,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
  type Region,
  type BoundingBox,
  boundingBoxOf,
} from "./mapTypes";
export { Marker } from "./Marker";
