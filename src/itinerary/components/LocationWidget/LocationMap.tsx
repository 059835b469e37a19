import { forwardRef, useMemo, type ReactNode } from "react";
import { View } from "react-native";

import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { useAppDispatch } from "@/core/store";
import { MapView, type MapViewHandle, type MapViewProps } from "@/platform/maps";

import type { Place } from "./mapLinks";

const SPAN = 0.0015;

export type LocationMapProps = Omit<MapViewProps, "initialRegion" | "children" | "onLongPress"> & {
  location: Place;
  onLongPress?: () => void;
  children?: ReactNode;
};

/** The map of one place, close in; it reports the first interaction once it is ready. */
export const LocationMap = forwardRef<MapViewHandle, LocationMapProps>(function LocationMap(
  { location, onLongPress, children, ...mapProps },
  ref,
) {
  const dispatch = useAppDispatch();
  // The map repeats the address shown above it, so it carries no name of its own.
  // The first region only; later moves go through the widget's camera fit.
  const initialRegion = useMemo(
    () => ({
      latitude: location.latitude ?? 0,
      longitude: location.longitude ?? 0,
      latitudeDelta: SPAN,
      longitudeDelta: SPAN,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View className="h-[182px] w-full overflow-hidden rounded-xl bg-background" testID="location-map">
      <MapView
        ref={ref}
        initialRegion={initialRegion}
        onLongPress={onLongPress}
        onMapReady={() => dispatch(trackingAction({ name: AnalyticsEventName.onInteractingWithMap }))}
        style={{ width: "100%", height: 182 }}
        {...mapProps}
      >
        {children}
      </MapView>
    </View>
  );
});
