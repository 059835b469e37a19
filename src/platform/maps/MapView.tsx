/*
 * Wraps the native map behind the app's own props and handle, so callers don't depend on the
 * library's event shapes. Props flow down to the native view, its events come back reduced to the
 * app's types, and camera calls go through a ref.
 */
import { forwardRef, useImperativeHandle, useRef } from "react";
import NativeMapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from "react-native-maps";

import { boundingBoxOf, type MapViewHandle, type MapViewProps } from "./mapTypes";

/** The app's map: Google's tiles unless the platform's own are asked for. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    provider = "google",
    loadingEnabled,
    onMapReady,
    onLongPress,
    onPress,
    onPanDrag,
    onRegionChangeComplete,
    scrollEnabled,
    children,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  // Null until the native map is mounted; camera calls made before then do nothing.
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    // Worked out from the region alone, so it needs no mounted map.
    boundingBoxForRegion: (region) => boundingBoxOf(region),
  }));
  // Press, pan and region handlers are wrapped only when given, so the native map gets undefined
  // otherwise. Missing gesture details count as false.
  return (
    <NativeMapView
      ref={map}
      provider={provider === "google" ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      loadingEnabled={loadingEnabled}
      onMapReady={onMapReady}
      onLongPress={onLongPress}
      onPress={
        onPress &&
        ((event) =>
          onPress({
            coordinate: event.nativeEvent.coordinate,
            action: (event.nativeEvent as { action?: string }).action,
          }))
      }
      onPanDrag={onPanDrag && (() => onPanDrag())}
      onRegionChangeComplete={
        onRegionChangeComplete &&
        ((region, details) => onRegionChangeComplete(region, { isGesture: Boolean(details?.isGesture) }))
      }
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NativeMapView>
  );
});
