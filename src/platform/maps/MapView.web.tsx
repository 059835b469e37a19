import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { View, type GestureResponderEvent, type LayoutChangeEvent } from "react-native";

import {
  boundingBoxOf,
  type Coordinate,
  type EdgePadding,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from "./mapTypes";
import { PlaneContext, type Plane } from "./planeContext";

const MIN_DELTA = 0.0015;
// Moves under this many points are presses, not drags.
const DRAG_SLOP = 4;
// Without a starting region the plane shows the continent, as a map's own default view does.
const DEFAULT_REGION: Region = { latitude: 39.5, longitude: -98.35, latitudeDelta: 40, longitudeDelta: 40 };

type Size = { width: number; height: number };

/** The region that shows every coordinate inside the plane less its edge padding. */
export function regionAround(
  coordinates: Coordinate[],
  previous: Region,
  size: Size | undefined,
  padding?: EdgePadding,
): Region {
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  const single = coordinates.length === 1;
  const spanLat = Math.max(maxLat - minLat, single ? previous.latitudeDelta : 0, MIN_DELTA);
  const spanLng = Math.max(maxLng - minLng, single ? previous.longitudeDelta : 0, MIN_DELTA);
  const centre = { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 };
  if (!size || !padding) return { ...centre, latitudeDelta: spanLat, longitudeDelta: spanLng };
  // Padding that leaves no room is dropped.
  const v = size.height - padding.top - padding.bottom > 0 ? padding : { ...padding, top: 0, bottom: 0 };
  const h = size.width - padding.left - padding.right > 0 ? padding : { ...padding, left: 0, right: 0 };
  const latitudeDelta = (spanLat * size.height) / (size.height - v.top - v.bottom);
  const longitudeDelta = (spanLng * size.width) / (size.width - h.left - h.right);
  return {
    latitude: centre.latitude + (((v.top - v.bottom) / 2) * latitudeDelta) / size.height,
    longitude: centre.longitude - (((h.left - h.right) / 2) * longitudeDelta) / size.width,
    latitudeDelta,
    longitudeDelta,
  };
}

/**
 * The web's map: no tiles can be loaded, so a plain plane stands for the ground and the markers
 * are drawn at their coordinates over it. Dragging pans it; the camera moves at once.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    onMapReady,
    onLongPress,
    onPress,
    onPanDrag,
    onRegionChangeComplete,
    scrollEnabled = true,
    children,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const [region, setRegion] = useState(initialRegion ?? DEFAULT_REGION);
  const [size, setSize] = useState<Size>();
  const sizeRef = useRef<Size>(undefined);
  const drag = useRef<{ x: number; y: number; from: Region; moved: boolean; at: number }>(undefined);
  const markerPressed = useRef(false);

  // How the current camera was reached: a drag of the user's, or a call of the app's.
  const byGesture = useRef(false);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => {
      if (!coordinates.length) return;
      byGesture.current = false;
      setRegion((previous) => regionAround(coordinates, previous, sizeRef.current, options?.edgePadding));
    },
    animateToRegion: (next) => {
      byGesture.current = false;
      setRegion(next);
    },
    boundingBoxForRegion: (next) => boundingBoxOf(next),
  }));

  const ready = size !== undefined;
  useEffect(() => {
    if (ready) onMapReady?.();
    // Ready once, when the plane is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
  }, []);

  const plane = useMemo<Plane>(
    () => ({
      project: (coordinate) => {
        if (!size) return undefined;
        const x = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
        const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height;
        return { x, y };
      },
      degreesPerPoint: size ? region.latitudeDelta / size.height : undefined,
      onMarkerPress: () => {
        markerPressed.current = true;
        onPress?.({ action: "marker-press" });
      },
    }),
    [region, size, onPress],
  );

  const onGrant = (event: GestureResponderEvent) => {
    markerPressed.current = false;
    const { pageX, pageY } = event.nativeEvent;
    drag.current = { x: pageX, y: pageY, from: region, moved: false, at: Date.now() };
  };
  const onMove = (event: GestureResponderEvent) => {
    const start = drag.current;
    if (!start || !size || !scrollEnabled) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (!start.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    start.moved = true;
    onPanDrag?.();
    setRegion({
      ...start.from,
      latitude: start.from.latitude + (dy / size.height) * start.from.latitudeDelta,
      longitude: start.from.longitude - (dx / size.width) * start.from.longitudeDelta,
    });
  };
  // The camera moves at once on this plane, so every change of region has completed when drawn.
  const reported = useRef<Region | undefined>(undefined);
  useEffect(() => {
    if (!ready || drag.current?.moved || reported.current === region) return;
    reported.current = region;
    onRegionChangeComplete?.(region, { isGesture: byGesture.current });
    // Reported once per region reached, after a drag has ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, region]);

  const onRelease = () => {
    const start = drag.current;
    drag.current = undefined;
    if (start?.moved) {
      byGesture.current = true;
      reported.current = undefined;
      setRegion((current) => ({ ...current }));
      return;
    }
    if (!start) return;
    if (onLongPress && Date.now() - start.at > 500) onLongPress();
    else onPress?.({});
  };

  return (
    <View
      onLayout={onLayout}
      style={style}
      className="overflow-hidden bg-dialog"
      testID={testID}
      role="group"
      accessibilityLabel={accessibilityLabel}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => (drag.current = undefined)}
    >
      <View pointerEvents="none" className="absolute inset-0 border border-border" />
      <PlaneContext.Provider value={plane}>{children}</PlaneContext.Provider>
    </View>
  );
});
