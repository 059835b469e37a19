/*
 * Ties the camera of a map to its search results and turns camera movements back into search
 * boxes. Its flags live in refs, so changing them causes no render; the effects run again only
 * when the fetch state, pins or key change. Nothing is fitted until onMapReady has run.
 */
import { useCallback, useEffect, useRef, type RefObject } from "react";

import type { Coordinate, MapViewHandle, Region } from "@/platform/maps";

export const EDGE_PADDING = { top: 50, right: 15, bottom: 90, left: 15 };

export type BoxCorners = [number, number, number, number];
export type OnBoundsChange = (box: BoxCorners, centre: Coordinate) => void;

/**
 * The camera rules of the listings map: fit the pins once the map is ready and results are in,
 * refit when the search key changes (after its fetch), and report the area moved to as a box.
 */
export function useMapViewport(
  fetching: boolean,
  points: Coordinate[],
  map: RefObject<MapViewHandle | null>,
  onBoundsChange: OnBoundsChange,
  initialRegion: Region,
  google: boolean,
  mapKey: string,
) {
  const ready = useRef(false);
  const fitted = useRef(false);
  const lastKey = useRef(mapKey);
  const armed = useRef(false);
  // Arming waits a frame, so a change reported before then is still dropped.
  const arm = () =>
    requestAnimationFrame(() => {
      armed.current = true;
    });

  const fit = useCallback(() => {
    // Returning before fitted is set lets the first effect try again when pins arrive.
    if (!map.current || fetching || points.length === 0) return;
    fitted.current = true;
    map.current.fitToCoordinates(points, { edgePadding: EDGE_PADDING, animated: true });
    arm();
  }, [fetching, map, points]);

  const onMapReady = () => {
    ready.current = true;
    map.current?.animateToRegion(initialRegion, 0);
    fit();
  };

  useEffect(() => {
    if (ready.current && !fitted.current) fit();
  }, [fetching, points, fit]);

  useEffect(() => {
    // The new key is not stored while fetching, so the refit is still due when the fetch ends.
    if (!ready.current || !mapKey || mapKey === lastKey.current || fetching) return;
    lastKey.current = mapKey;
    fit();
  }, [fetching, fit, mapKey, points]);

  const onRegionChangeComplete = useCallback(
    (region: Region, details: { isGesture: boolean }) => {
      if (fetching) return;
      if (google && !details.isGesture) return;
      // The first unarmed change is taken as the map settling, not as a move to search; it only
      // arms.
      if (!google && !armed.current) {
        arm();
        return;
      }
      const box = map.current?.boundingBoxForRegion(region);
      if (!box) return;
      onBoundsChange(
        [box.northEast.latitude, box.southWest.longitude, box.southWest.latitude, box.northEast.longitude],
        {
          latitude: region.latitude,
          longitude: region.longitude,
        },
      );
    },
    [fetching, google, map, onBoundsChange],
  );

  return { onMapReady, onRegionChangeComplete };
}
