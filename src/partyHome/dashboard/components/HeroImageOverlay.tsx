import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, useWindowDimensions, View } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { usePartyPhotoUpload } from "@/parties";
import type { Party } from "@/domain/parties";

export type HeroImageOverlayProps = { party: Party; canEditImage: boolean; y: SharedValue<number> };

// The upload area reaches down to the sheet strip, so that it covers the camera sticker and the
// prompt's text wherever the countdown under them puts them.
const PROMPT_BOTTOM = 20;

/**
 * The panel's transparent header over the fixed hero picture. An admin's tap areas follow the
 * scroll offset down, so they stay over the picture while the sections slide up.
 */
function HeroImageOverlayView({ party, canEditImage, y }: HeroImageOverlayProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Under the party's key, so the header's own indicator follows the save.
  const { uploadPartyPhoto } = usePartyPhotoUpload(party.partyId);
  const followScroll = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  const upload = () => void uploadPartyPhoto(party);

  return (
    <View testID="heroImageOverlay" className="h-[420px] w-full">
      {canEditImage && party.picture ? (
        <Animated.View className="absolute right-4 top-14" style={followScroll}>
          <Pressable
            testID="heroImage-edit"
            accessibilityRole="button"
            accessibilityLabel={t("dashboard.hero.editPhoto")}
            onPress={upload}
            className="h-12 w-12 rounded-full"
          />
        </Animated.View>
      ) : null}
      {canEditImage && !party.picture ? (
        <Animated.View
          className="absolute inset-x-0 items-center"
          style={[{ bottom: PROMPT_BOTTOM }, followScroll]}
        >
          <Pressable
            testID="heroImage-upload"
            accessibilityRole="button"
            accessibilityLabel={t("dashboard.hero.uploadPhoto")}
            onPress={upload}
            className="w-64"
            style={{ height }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const HeroImageOverlay = memo(HeroImageOverlayView);
HeroImageOverlay.displayName = "HeroImageOverlay";
