/*
 * Shows a compact row with a city guide's picture, title and text, and opens the guide when
 * pressed. The slug for the guide's screen is worked out from the guide itself, while the party id
 * is handed on unchanged. Without a guide nothing is drawn.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Pressable, View } from "react-native";

import { Image } from "@/design/images";
import { Typography } from "@/design/theme";
import type { PollCityGuide } from "@/domain/polls";
import { cityGuideSlug } from "../model/pollPreviewTexts";

export type CityGuidePreViewProps = { cityGuide?: PollCityGuide; onPress?: () => void; partyId: string };

/** The city guide a destination poll comes from; a press opens the guide for the party. */
export function CityGuidePreView({ cityGuide, onPress, partyId }: CityGuidePreViewProps) {
  // The hook must stay above the early return: React needs the same hooks on every render, and the
  // guide may come or go between renders.
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  if (!cityGuide) return null;
  // A missing title or text becomes an empty line; a missing or empty picture leaves the image
  // out.
  const { picture, title = "", text = "" } = cityGuide;
  const open = () => {
    // The caller's handler runs before the navigation, so if it throws, the guide does not open.
    onPress?.();
    navigation.navigate("detailsCityGuide", { citySlug: cityGuideSlug(cityGuide), partyId });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      className="w-full flex-row items-center gap-2"
      testID="cityGuidePreview"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          recyclingKey={`city-guide-preview:${picture}`}
          accessibilityIgnoresInvertColors
          style={{ width: 100, height: 75, borderRadius: 8 }}
        />
      ) : null}
      <View className="flex-1 gap-2">
        <Typography variant="title-sm" numberOfLines={1}>
          {title}
        </Typography>
        <Typography variant="body-sm" numberOfLines={2}>
          {text}
        </Typography>
      </View>
    </Pressable>
  );
}
