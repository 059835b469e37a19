import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { imageAssets, Image } from "@/design/images";
import { Typography } from "@/design/theme";

/** What a tab shows when it has nothing to offer yet: no favourites, or a city without marketplace. */
export function EmptyState({ source }: { source: "favorites" | "explore" }) {
  const { t } = useTranslation();
  return (
    <View
      testID={`addToItineraryEmpty-${source}`}
      className="flex-1 items-center justify-center gap-3 bg-dialog px-6"
    >
      {source === "favorites" ? (
        <Image
          source={imageAssets.favesSticker}
          contentFit="contain"
          style={{ width: 80, height: 80 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Typography variant="title-sm" className="text-center">
        {t(`addToItineraryTabs.emptyState.${source}.title`)}
      </Typography>
      <Typography variant="body" className="text-center">
        {t(`addToItineraryTabs.emptyState.${source}.subtitle`)}
      </Typography>
    </View>
  );
}
