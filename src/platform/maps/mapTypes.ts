import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type Coordinate = { latitude: number; longitude: number };
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** Who draws the tiles: Google's maps, or the platform's own. */
export type MapProvider = "google" | "default";

/** A press on the map; `action` is "marker-press" when the press landed on a marker. */
export type MapPressEvent = { coordinate?: Coordinate; action?: string };

export type MapViewProps = {
  /** Where the camera starts; without one the map shows its own default view. */
  initialRegion?: Region;
  provider?: MapProvider;
  /** Whether the map shows its own spinner while tiles load. */
  loadingEnabled?: boolean;
  onMapReady?: () => void;
  onLongPress?: () => void;
  onPress?: (event: MapPressEvent) => void;
  onPanDrag?: () => void;
  /** A camera move has ended; `isGesture` tells whether the user's gesture made it. */
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
  scrollEnabled?: boolean;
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
  animateToRegion(region: Region, duration?: number): void;
  /** The corners of the area that a region shows, or undefined when the map cannot tell. */
  boundingBoxForRegion(region: Region): BoundingBox | undefined;
};

export type BoundingBox = { northEast: Coordinate; southWest: Coordinate };

/** The corners of a region: its centre less and plus half its spans. */
export const boundingBoxOf = (region: Region): BoundingBox => ({
  northEast: {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  },
  southWest: {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  },
});

export type MarkerProps = {
  coordinate: Coordinate;
  /** Where the view's point sits on the coordinate, as fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** False when the marker's view never changes, so the map can keep a still picture of it. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export type CircleProps = {
  center: Coordinate;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  /** Lengths of the dashes and gaps of the outline, in points; a solid outline without one. */
  lineDashPattern?: number[];
  lineDashPhase?: number;
  lineCap?: "butt" | "round" | "square";
  lineJoin?: "miter" | "round" | "bevel";
  miterLimit?: number;
};

export type RouteLineProps = {
  coordinates: Coordinate[];
  strokeWidth: number;
  strokeColor: string;
};
