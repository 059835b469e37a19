import { useEffect, useState } from "react";

import { directions, type DirectionsService } from "../directions";
import type { Coordinate } from "./mapTypes";
import { RouteLine } from "./RouteLine";

export type DrivingRouteProps = {
  origin: Coordinate;
  destination: Coordinate;
  strokeWidth: number;
  strokeColor: string;
  /** Called with the route's duration in minutes once it is known. */
  onReady: (minutes: number) => void;
  service?: DirectionsService;
};

/** A driving route between two points, drawn over the map; a route that cannot be found reports nothing. */
export function DrivingRoute({
  origin,
  destination,
  strokeWidth,
  strokeColor,
  onReady,
  service = directions,
}: DrivingRouteProps) {
  const [line, setLine] = useState<Coordinate[]>([]);
  const { latitude: oLat, longitude: oLng } = origin;
  const { latitude: dLat, longitude: dLng } = destination;
  useEffect(() => {
    let live = true;
    service
      .route({
        origin: { latitude: oLat, longitude: oLng },
        destination: { latitude: dLat, longitude: dLng },
        mode: "DRIVING",
        optimizeWaypoints: true,
      })
      .then((route) => {
        if (!live) return;
        setLine(route.coordinates);
        onReady(route.durationMinutes);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The route follows the two points only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oLat, oLng, dLat, dLng, service]);
  return line.length ? (
    <RouteLine coordinates={line} strokeWidth={strokeWidth} strokeColor={strokeColor} />
  ) : null;
}
