export type DirectionsPoint = { latitude: number; longitude: number };

export type TravelMode = "DRIVING";

export type DirectionsRequest = {
  origin: DirectionsPoint;
  destination: DirectionsPoint;
  mode: TravelMode;
  optimizeWaypoints?: boolean;
};

export type DirectionsRoute = {
  /** The route's duration in minutes. */
  durationMinutes: number;
  distanceKm: number;
  /** The points of the route's line, origin first. */
  coordinates: DirectionsPoint[];
};

// A directions service as the app uses it: one route between two points.
export interface DirectionsService {
  route(request: DirectionsRequest): Promise<DirectionsRoute>;
}
