/*
 * Renders one place as a heading, a city row, an address line and whichever hints and button apply
 * to it. The place goes to useMapActionSheet, which tells whether it has coordinates and supplies
 * the press handler for directions. The address line falls back step by step, so a place with no
 * usable field still yields a readable text.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";

import type { Place } from "../../components/LocationWidget/mapLinks";
import { useMapActionSheet } from "../../hooks/useMapActionSheet";

/**
 * isAtHome just adds a hint, while isAccommodation hides the city row and marks a stay without an
 * address as approximate.
 */
type Props = { label?: string; place: Place; isAtHome: boolean; isAccommodation: boolean };

/** One place of the event: its heading, city, address and a way to get there. */
export function LocationEntry({ label, place, isAtHome, isAccommodation }: Props) {
  const { t } = useTranslation();
  const { onHandlePress, hasCoordinates } = useMapActionSheet({ location: place });
  // Missing and empty parts are dropped before joining, so a name without an address gives the
  // name alone, with no stray comma.
  const nameAndAddress = [place.name, place.address].filter(Boolean).join(", ");
  // Reaches the screen only when name and address are both missing.
  const cityAndState = [place.city, place.state].filter(Boolean).join(", ");
  return (
    <View className="gap-3">
      <Typography variant="title" accessibilityRole="header">
        {label ?? t("itinerary.eventDetails.labels.location")}
      </Typography>
      {!isAccommodation && place.city ? (
        <View className="flex-row items-center gap-1">
          <MapPin size={18} color={themeColors.icon.DEFAULT} />
          <Typography variant="body">{place.city}</Typography>
        </View>
      ) : null}
      <Typography variant="body-lg">
        {nameAndAddress || cityAndState || t("eventDetail.location.notAvailable")}
      </Typography>
      {isAccommodation && !place.address ? (
        <Typography variant="body-sm">{t("eventDetail.location.approximate")}</Typography>
      ) : null}
      {isAtHome ? <Typography variant="body-sm">{t("eventDetail.location.atHomeHint")}</Typography> : null}
      {place.address && hasCoordinates ? (
        <Button variant="outline" onPress={onHandlePress}>
          {t("itinerary.eventDetails.buttons.getDirections")}
        </Button>
      ) : null}
    </View>
  );
}
