/*
 * Draws the pins of one place and, when the party has a stay with usable coordinates, the stay's
 * pin and the driving route between the two. The route reports its minutes through setDuration,
 * the parent stores them, and they return as duration for the badge on the place's pin. Only a
 * selected place mounts a route, so the others show the minutes without measuring any.
 */
import Car from "lucide-react-native/icons/car";
import House from "lucide-react-native/icons/house";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import { DrivingRoute, Marker } from "@/platform/maps";

import { hasMapCoordinates, type Place } from "./mapLinks";
import { EventPinSVG, HousePinSVG } from "./pins";

export type StayMarker = { latitude?: number | null; longitude?: number | null; address?: string | null };

export type LocationMarkersProps = {
  location: Place;
  accomodationMarkers?: readonly StayMarker[];
  isSelected: boolean;
  /**
   * Minutes as the route reported them, unrounded; the badge rounds for display, so 12.5 reads as
   * 13.
   */
  duration: number;
  setDuration: (minutes: number) => void;
  isAccommodation?: boolean;
};

type Point = { latitude: number; longitude: number };

const CarMarker = memo(function CarMarker({ coordinate, minutes }: { coordinate: Point; minutes: number }) {
  const { t } = useTranslation();
  // The fixed pins below turn tracksViewChanges off; this marker does not, because its text
  // changes when the minutes arrive.
  return (
    <Marker coordinate={coordinate} testID="car-marker">
      <View className="items-center">
        <View className="flex-row items-center gap-1 rounded-full bg-background px-2 py-1">
          <Car size={18} color={themeColors.icon.DEFAULT} />
          <Typography variant="body-sm">
            {t("itinerary.itineraryCards.driveBadge", { minutes: Math.round(minutes) })}
          </Typography>
        </View>
        <EventPinSVG />
      </View>
    </Marker>
  );
});

/** A place's pins; with a stay of the party, the drive-time badge, the stay's house and the route between. */
function LocationMarkers({
  location,
  accomodationMarkers,
  isSelected,
  duration,
  setDuration,
  isAccommodation,
}: LocationMarkersProps) {
  // A missing or zero coordinate draws nothing, and this check is what makes the non-null
  // assertions on the next line hold.
  if (!hasMapCoordinates(location)) return null;
  const place = { latitude: location.latitude!, longitude: location.longitude! };
  // Only the first stay counts. Without one, or without usable coordinates for it, the place gets
  // a single pin and neither badge nor route.
  const stay = accomodationMarkers?.[0];
  if (!stay || !hasMapCoordinates(stay))
    return (
      <Marker coordinate={place} tracksViewChanges={false} testID="place-marker">
        {isAccommodation ? <EventPinSVG /> : <HousePinSVG />}
      </Marker>
    );
  // A stay with a point but no address still gets its pin here, but no route is requested for it.
  const home = { latitude: stay.latitude!, longitude: stay.longitude! };
  return (
    <>
      <CarMarker coordinate={place} minutes={duration} />
      <Marker coordinate={home} tracksViewChanges={false} testID="stay-marker">
        <House size={25} color={themeColors.foreground} />
      </Marker>
      {isSelected && stay.address ? (
        <DrivingRoute
          origin={place}
          destination={home}
          strokeWidth={1.5}
          strokeColor={themeColors.foreground}
          onReady={setDuration}
        />
      ) : null}
    </>
  );
}

/**
 * Compares by value, so a new object with the same coordinates causes no redraw. Two absent points
 * are equal as well, while a stay that arrives late is not: undefined against 30.2 differs.
 */
const samePoint = (a?: StayMarker | Place, b?: StayMarker | Place) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

// Redrawn only when the selection, the minutes, the place's point or the stay's point change (the
// party's stays often come after the place).
export default memo(
  LocationMarkers,
  (before, after) =>
    before.isSelected === after.isSelected &&
    before.duration === after.duration &&
    samePoint(before.location, after.location) &&
    samePoint(before.accomodationMarkers?.[0], after.accomodationMarkers?.[0]) &&
    before.accomodationMarkers?.[0]?.address === after.accomodationMarkers?.[0]?.address,
);
