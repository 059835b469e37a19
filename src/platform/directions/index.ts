import { LocalDirections } from "./localDirections";

export type {
  DirectionsPoint,
  DirectionsRequest,
  DirectionsRoute,
  DirectionsService,
  TravelMode,
} from "./DirectionsService";
export { LocalDirections, straightDistanceKm } from "./localDirections";

// The directions service the app talks to; a hosted one can be put behind the same interface.
export const directions = new LocalDirections();
