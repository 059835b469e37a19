import { LocalServiceRecorder } from "../localServiceRecorder";
import type {
  DirectionsPoint,
  DirectionsRequest,
  DirectionsRoute,
  DirectionsService,
} from "./DirectionsService";

const EARTH_RADIUS_KM = 6371;
// Roads wind: the estimate drives 1.3 times the straight distance at 40 km/h.
const ROAD_FACTOR = 1.3;
const AVERAGE_KMH = 40;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance between two points, in kilometres. */
export function straightDistanceKm(a: DirectionsPoint, b: DirectionsPoint): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Estimates a drive from the coordinates alone, for builds without a directions service. */
export class LocalDirections implements DirectionsService {
  readonly recorder = new LocalServiceRecorder<"route">("directions");

  route(request: DirectionsRequest): Promise<DirectionsRoute> {
    this.recorder.record("route", request);
    const distanceKm = straightDistanceKm(request.origin, request.destination) * ROAD_FACTOR;
    return Promise.resolve({
      distanceKm,
      durationMinutes: (distanceKm / AVERAGE_KMH) * 60,
      coordinates: [request.origin, request.destination],
    });
  }
}
