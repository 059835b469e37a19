export { DrivingRoute, type DrivingRouteProps } from "./DrivingRoute";
export { MapView } from "./MapView";
export type { Coordinate, EdgePadding, MapViewHandle, MapViewProps, MarkerProps, Region } from "./mapTypes";
export { Marker } from "./Marker";
