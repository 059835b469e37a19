/*
 * Draws a small map for a stay listing, with a badge whose colour and icon follow the property
 * type. One region, computed from the listing, feeds the map, the marker and the rental circle, so
 * the three share the same centre.
 */
import Hotel from "lucide-react-native/icons/hotel";
import MapPinHouse from "lucide-react-native/icons/map-pin-house";
import { useMemo } from "react";
import { View } from "react-native";

import { paletteColors, themeColors } from "@/design/theme";
import { Circle, MapView, Marker, type CircleProps } from "@/platform/maps";

import { isPropertyTypeHotel, isPropertyTypeRental } from "../../hooks/useAddEventToItinerary";

type Point = { latitude?: number | null; longitude?: number | null };
export type StayListing = {
  propertyType: string;
  location?: Point | null;
  approximateLocation?: Point | null;
};

/**
 * Applied to both the clipping wrapper and the map, which must agree or the map would be cut off
 * or leave a gap.
 */
const HEIGHT = 192;

// A rental is shown by its area, never its address: a dashed circle of 150 m around it.
const RENTAL_AREA: Omit<CircleProps, "center"> = {
  radius: 150,
  fillColor: `${paletteColors.oceanspray}25`,
  strokeColor: paletteColors.oceanspray,
  strokeWidth: 2,
  lineDashPattern: [6, 3],
  lineDashPhase: 2,
  lineCap: "square",
  lineJoin: "bevel",
  miterLimit: 5,
};

/** Where the map of a stay listing centres: the exact place of a hotel, the area of a rental. */
export function listingMapRegion(accommodation: StayListing) {
  // A present location wins; when it is missing or null, the approximate one is used.
  const centre =
    "location" in accommodation && accommodation.location
      ? accommodation.location
      : accommodation.approximateLocation;
  // In degrees. A degree of latitude is about 111 km, so 0.003 spans some 333 m and just holds the
  // rental circle, 300 m across; 0.005 spans some 555 m.
  const span = isPropertyTypeRental(accommodation.propertyType) ? 0.003 : 0.005;
  return {
    latitude: centre?.latitude ?? 0,
    longitude: centre?.longitude ?? 0,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/** The map of a stay listing with its hotel or rental badge. */
export function AccommodationListingMap({ accommodation }: { accommodation: StayListing }) {
  // Recomputed when the listing object changes, so a parent's re-render with the same object keeps
  // the same region.
  const region = useMemo(() => listingMapRegion(accommodation), [accommodation]);
  const hotel = isPropertyTypeHotel(accommodation.propertyType);
  const rental = isPropertyTypeRental(accommodation.propertyType);
  // A type that is neither hotel nor rental still gets a marker, but without colour or icon.
  const colour = hotel ? paletteColors.sunset : rental ? paletteColors.oceanspray : undefined;
  const Icon = hotel ? Hotel : rental ? MapPinHouse : undefined;
  return (
    <View className="w-full overflow-hidden rounded-xl" style={{ height: HEIGHT }} testID="stay-listing-map">
      <MapView initialRegion={region} style={{ width: "100%", height: HEIGHT }}>
        {rental ? <Circle center={region} {...RENTAL_AREA} /> : null}
        <Marker
          coordinate={region}
          tracksViewChanges={false}
          testID={`stay-listing-marker-${accommodation.propertyType}`}
        >
          <View className="rounded-full p-1.5" style={{ backgroundColor: colour }}>
            {Icon ? <Icon size={14} color={themeColors.icon.invert} /> : null}
          </View>
        </Marker>
      </MapView>
    </View>
  );
}
