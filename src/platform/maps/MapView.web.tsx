import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from "react";
import { Pressable, View, type LayoutChangeEvent } from "react-native";

import type { Coordinate, MapViewHandle, MapViewProps, Region } from "./mapTypes";
import { PlaneContext, type PlaneProjection } from "./planeContext";

const MIN_DELTA = 0.0015;

// The region that holds every coordinate.
function regionAround(coordinates: Coordinate[], previous: Region): Region {
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(maxLat - minLat, coordinates.length > 1 ? 0 : previous.latitudeDelta, MIN_DELTA),
    longitudeDelta: Math.max(
      maxLng - minLng,
      coordinates.length > 1 ? 0 : previous.longitudeDelta,
      MIN_DELTA,
    ),
  };
}

/**
 * The web's map: no tiles can be loaded, so a plain plane stands for the ground and the markers are
 * drawn at their coordinates over it.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onMapReady, onLongPress, children, style, testID, accessibilityLabel },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<{ width: number; height: number }>();

  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates) => {
      if (coordinates.length) setRegion((previous) => regionAround(coordinates, previous));
    },
  }));

  const ready = size !== undefined;
  useEffect(() => {
    if (ready) onMapReady?.();
    // Ready once, when the plane is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const project = useMemo<PlaneProjection>(
    () => (coordinate) => {
      if (!size) return undefined;
      const x = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
      const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height;
      return { x, y };
    },
    [region, size],
  );

  return (
    <Pressable
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={style}
      className="overflow-hidden bg-dialog"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View className="absolute inset-0 border border-border" />
      <PlaneContext.Provider value={project}>{children}</PlaneContext.Provider>
    </Pressable>
  );
});
