/*
 * Stacks four layers in one full-size view: a map, a dark tint, a light blur, and a centred column
 * of sticker, title and text. Later siblings draw over earlier ones, so their order in the markup
 * is what keeps the map veiled and the words sharp. The component keeps no state of its own; the
 * admin flag picks the wording and decides whether the button is there, and a press goes straight
 * to the caller's callback.
 */
import { BlurView } from "expo-blur";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import { MapView, type MapProvider } from "@/platform/maps";

import { CircleIconButton } from "./EmptyStateCTA";

/**
 * A fixed view that does not depend on the party. The deltas are full spans, so the latitude shown
 * runs from about 36.155 to 36.170.
 */
const DEFAULT_REGION = {
  latitude: 36.162663,
  longitude: -86.781601,
  latitudeDelta: 0.015,
  longitudeDelta: 0.015,
};

export type ItineraryMapHiddenScreenProps = {
  /**
   * Switches both the body text and the button, so a guest reads a different message and gets
   * nothing to press.
   */
  isAdmin: boolean;
  provider: MapProvider;
  /**
   * Reached only through the admin's button.
   */
  onEditPartyLocation: () => void;
};

/** A veiled map that asks for the party's city before it can show anything. */
export function ItineraryMapHiddenScreen({
  isAdmin,
  provider,
  onEditPartyLocation,
}: ItineraryMapHiddenScreenProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1" testID="itinerary-map-hidden">
      <MapView
        initialRegion={DEFAULT_REGION}
        provider={provider}
        loadingEnabled
        style={StyleSheet.absoluteFill}
        scrollEnabled={false}
      />
      <View pointerEvents="none" className="absolute inset-0 bg-primary/60" />
      <BlurView intensity={8} tint="dark" style={StyleSheet.absoluteFill} />
      <View className="absolute inset-0 items-center justify-center gap-4 px-6">
        <Image
          source={imageAssets.mapBlueSticker}
          style={{ width: 155.23, height: 150 }}
          accessibilityIgnoresInvertColors
        />
        <Typography
          variant="title-lg"
          className="text-center text-primary-foreground"
          accessibilityRole="header"
        >
          {t("itinerary.itineraryMap.hidden.title")}
        </Typography>
        <Typography variant="body" className="text-center text-primary-foreground">
          {isAdmin
            ? t("itinerary.itineraryMap.hidden.adminText")
            : t("itinerary.itineraryMap.hidden.guestText")}
        </Typography>
        {isAdmin ? (
          <CircleIconButton
            label={t("itinerary.itineraryMap.hidden.addCity")}
            icon="pin"
            onPress={onEditPartyLocation}
          />
        ) : null}
      </View>
    </View>
  );
}
