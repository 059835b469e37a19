import { forwardRef, useImperativeHandle, useRef } from "react";
import NativeMapView, { PROVIDER_GOOGLE } from "react-native-maps";

import type { MapViewHandle, MapViewProps } from "./mapTypes";

/** The app's map, on Google's maps on both phones. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onMapReady, onLongPress, children, style, testID, accessibilityLabel },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onLongPress={onLongPress}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NativeMapView>
  );
});
