import MapPin from "lucide-react-native/icons/map-pin";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { cn, themeColors, Typography } from "@/design/theme";
import type { MapViewHandle } from "@/platform/maps";

import { copyAddress, useMapActionSheet } from "../../hooks/useMapActionSheet";
import { AtHomeWidget } from "./AtHomeWidget";
import { HouseSticker } from "./HouseSticker";
import { LocationAddress } from "./LocationAddress";
import { LocationMap } from "./LocationMap";
import LocationMarkers, { type StayMarker } from "./LocationMarkers";
import { PlaceWithoutMap } from "./PlaceWithoutMap";
import { hasMapCoordinates, placeAddressText, type Place } from "./mapLinks";

/**
 * productScreen wraps the content in a bordered card, eventDetailsScreen adds the directions
 * button or the approximate-location note, and modal adds a row with copy and directions.
 */
export const LocationWidgetVariant = {
  productScreen: "productScreen",
  eventDetailsScreen: "eventDetailsScreen",
  modal: "modal",
} as const;
export type LocationWidgetVariantValue = (typeof LocationWidgetVariant)[keyof typeof LocationWidgetVariant];

export type LocationWidgetProps = {
  locations?: readonly Place[];
  variant?: LocationWidgetVariantValue;
  label?: string | null;
  city?: string | null;
  /**
   * With no places this switches to the at-home section; with a place it adds the offer box and
   * sticker under the map.
   */
  isAtHome?: boolean;
  isAccommodation?: boolean;
  /**
   * The markers use the first entry only, as the far end of the drive.
   */
  accomodationMarkers?: readonly StayMarker[];
};

const NO_PLACES: Place[] = [];
const FIT_INSET = { top: 100, right: 100, bottom: 100, left: 100 };

/** Where something takes place: name and address, a small map, the drive from the stay and the ways to a maps app. */
export default function LocationWidget({
  locations = NO_PLACES,
  variant = LocationWidgetVariant.productScreen,
  label,
  city,
  isAtHome,
  isAccommodation,
  accomodationMarkers,
}: LocationWidgetProps) {
  const { t } = useTranslation();
  const map = useRef<MapViewHandle>(null);
  // Keeps the address and not the place object, so the choice survives a new array with equal
  // entries. The initial value is read on the first render only.
  const [selectedAddress, setSelectedAddress] = useState(locations[0]?.address ?? undefined);
  const [duration, setDuration] = useState(0);
  // Falls back to the first place when no address matches, for example when the places arrive
  // after the first render or the chosen one leaves the list. The result is undefined only for an
  // empty list.
  const shown = locations.find((place) => place.address === selectedAddress) ?? locations[0];
  const { onHandlePress } = useMapActionSheet({ location: shown });

  // Every hook has to run before this return, because the list can go from empty to filled between
  // renders and React needs the same hooks each time.
  if (!shown) return isAtHome ? <AtHomeWidget city={city} label={label} /> : null;

  const withMap = hasMapCoordinates(shown);
  // Stays 0 until a route reports, which keeps the drive sentence hidden; a drive of 0.4 minutes
  // rounds to 0 and hides it too.
  const minutes = Math.round(duration);
  // The map takes its region from the first render only, so choosing another place has to move the
  // camera through the map's handle. Storing the address then switches the text, the sheet and the
  // place that draws the route.
  const choose = (place: Place) => {
    if (!hasMapCoordinates(place) || !map.current) return;
    map.current.fitToCoordinates([{ latitude: place.latitude ?? 0, longitude: place.longitude ?? 0 }], {
      edgePadding: FIT_INSET,
      animated: true,
    });
    setSelectedAddress(place.address ?? undefined);
  };
  // Copies the real address, never the "City, State" or "N/A" text that is displayed when there is
  // none.
  const copy = () => {
    if (shown.address) void copyAddress(shown.address);
  };
  // Shared by two variants with different conditions: eventDetailsScreen needs both an address and
  // a map, modal shows it for whichever place is shown. A long press on the map runs the same
  // handler.
  const directions = (
    <Button variant="outline" onPress={onHandlePress} testID="location-get-directions">
      {t("itinerary.eventDetails.buttons.getDirections")}
    </Button>
  );

  return (
    <View className="gap-3" testID="location-widget">
      <Typography variant="title" accessibilityRole="header">
        {label || t("itinerary.eventDetails.labels.location")}
      </Typography>
      <View
        className={cn(
          "gap-3",
          variant === LocationWidgetVariant.productScreen &&
            "rounded-2xl border border-border bg-background p-4",
        )}
      >
        {city && !isAccommodation ? (
          <View className="flex-row items-center gap-1">
            <MapPin size={24} color={themeColors.foreground} />
            <Typography variant="title-sm">{city}</Typography>
          </View>
        ) : null}
        <LocationAddress
          address={placeAddressText(shown)}
          name={shown.name}
          apt={shown.line2}
          locationAddresses={locations}
          onSelectCurrentLocation={choose}
          isMultipleLocation={locations.length > 1}
        />
        {withMap ? (
          <LocationMap ref={map} location={shown} onLongPress={onHandlePress}>
            {locations.map((place, index) => (
              <LocationMarkers
                key={place.address ?? index}
                location={place}
                accomodationMarkers={accomodationMarkers}
                isSelected={place.address === shown.address}
                duration={duration}
                setDuration={setDuration}
                isAccommodation={isAccommodation}
              />
            ))}
          </LocationMap>
        ) : (
          <PlaceWithoutMap />
        )}
        {isAtHome ? (
          <View className="rounded-xl bg-dialog p-4">
            <Typography variant="body">{t("itinerary.itineraryCards.atHomeOffer")}</Typography>
            <HouseSticker className="-my-14" />
          </View>
        ) : null}
        {minutes > 0 ? (
          <Typography variant="body" className="text-center" testID="location-drive-time">
            {t("itinerary.itineraryCards.driveTime", { minutes })}
          </Typography>
        ) : null}
        {variant === LocationWidgetVariant.eventDetailsScreen && shown.address && withMap ? directions : null}
        {variant === LocationWidgetVariant.eventDetailsScreen && isAccommodation && !shown.address ? (
          <Typography variant="body-lg">{t("itinerary.itineraryCards.approximateLocation")}</Typography>
        ) : null}
        {variant === LocationWidgetVariant.modal ? (
          <View className="flex-row gap-2">
            {shown.address ? (
              <Button variant="outline" className="flex-1" onPress={copy} testID="location-copy-address">
                {t("itinerary.eventDetails.buttons.copyAddress")}
              </Button>
            ) : null}
            {directions}
          </View>
        ) : null}
      </View>
    </View>
  );
}
