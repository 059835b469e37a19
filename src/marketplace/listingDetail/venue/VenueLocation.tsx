/*
 * Draws a venue's city, address, map and neighbourhood text from plain props, keeping only the
 * map's first region as state.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { paletteColors, themeColors, Typography } from "@/design/theme";
import { MapView, Marker } from "@/platform/maps";

import { ContentHTML } from "../prose/ContentHTML";

/**
 * The stretch of the map in degrees. A latitude delta of 0.005 is about 550 metres from top to
 * bottom; the same longitude delta covers less ground the further the venue is from the equator.
 */
const SPAN = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

export type VenueLocationProps = {
  aboutNeighborhood: string;
  /**
   * Each part may be absent by itself: a null address leaves its text line empty.
   */
  location: { address?: string | null; latitude?: number | null; longitude?: number | null };
  city: string;
  title: string;
};

/** Where a bar or restaurant is: its city and address, a small map with a labelled pin, and its area. */
export function Location({ aboutNeighborhood, location, city, title }: VenueLocationProps) {
  const { t } = useTranslation();
  // Both coordinates are always numbers here, as the region and the marker need. The marker takes
  // this point on every draw, while the region keeps the first one, so later coordinates move the
  // pin and not the map's starting view.
  const point = { latitude: location.latitude ?? 0, longitude: location.longitude ?? 0 };
  // The map is centred once, when it is first shown.
  const [initialRegion] = useState(() => ({ ...point, ...SPAN }));
  // The marker's anchor of 0.5 and 0.5 sets the middle of the whole icon and title row on the
  // point, so a row 120 wide reaches 60 to either side. The title is held to one line to keep that
  // row low.
  return (
    <View className="gap-3 border-b border-border pb-4" testID="locationSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.location.title")}
      </Typography>
      <View className="flex-row items-center gap-2">
        <MapPin size={32} color={themeColors.icon.DEFAULT} />
        <Typography variant="body-lg" className="font-bold">
          {city}
        </Typography>
      </View>
      <Typography variant="body-lg">{location.address}</Typography>
      <View className="h-64 overflow-hidden rounded-xl">
        <MapView
          testID="venueMap"
          provider="google"
          loadingEnabled
          initialRegion={initialRegion}
          style={{ flex: 1 }}
        >
          <Marker coordinate={point} anchor={{ x: 0.5, y: 0.5 }} testID="venueMarker">
            <View className="flex-row items-center">
              <MapPin size={32} color={themeColors.primary.foreground} fill={paletteColors.oceanspray} />
              <View className="h-4 justify-center rounded-lg bg-white/80 px-1">
                <Typography variant="body-sm" className="font-bold text-oceanspray" numberOfLines={1}>
                  {title}
                </Typography>
              </View>
            </View>
          </Marker>
        </MapView>
      </View>
      <Typography variant="title-sm">{t("listingDetail.venue.location.aboutNeighborhood")}</Typography>
      <ContentHTML description={aboutNeighborhood} />
    </View>
  );
}
