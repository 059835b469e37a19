/*
 * Lays a blurred, darkened cover with a sticker and a short message over whatever is beneath it.
 * It takes no props, so the parent decides when it is mounted.
 */
import { BlurView } from "expo-blur";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

/** Covers the tab for guests while the itinerary is hidden from them. */
export function ItineraryHiddenScreen() {
  const { t } = useTranslation();
  // The cover fills its parent and takes touches itself, so the content beneath cannot be pressed.
  // Its z-20 puts it above the add button's z-10. Android needs a blur method named explicitly,
  // and the dark layer over the blur keeps the light text readable.
  return (
    <View testID="itinerary-hidden" className="absolute inset-0 z-20" pointerEvents="auto">
      <BlurView
        intensity={30}
        tint="dark"
        experimentalBlurMethod={Platform.OS === "android" ? "dimezisBlurView" : undefined}
        blurReductionFactor={8}
        style={StyleSheet.absoluteFill}
      />
      <View className="absolute inset-0 bg-foreground/80" />
      <View className="flex-1 items-center justify-center gap-6 px-6">
        <Image
          source={imageAssets.funIncomingSticker}
          style={{ width: 139.24, height: 152.08 }}
          contentFit="contain"
        />
        <Typography variant="title" className="text-background">
          {t("itinerary.itineraryTab.hidden.title")}
        </Typography>
        <Typography variant="title-sm" className="text-center text-background">
          {t("itinerary.itineraryTab.hidden.text")}
        </Typography>
      </View>
    </View>
  );
}
