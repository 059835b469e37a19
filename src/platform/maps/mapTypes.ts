import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type Coordinate = { latitude: number; longitude: number };
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapViewProps = {
  initialRegion: Region;
  onMapReady?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapViewHandle = {
  fitToCoordinates(
    coordinates: Coordinate[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
};

export type MarkerProps = {
  coordinate: Coordinate;
  /** False when the marker's view never changes, so the map can keep a still picture of it. */
  tracksViewChanges?: boolean;
  children?: ReactNode;
  testID?: string;
};

export type RouteLineProps = {
  coordinates: Coordinate[];
  strokeWidth: number;
  strokeColor: string;
};
