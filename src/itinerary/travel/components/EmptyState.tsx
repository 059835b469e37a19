/*
 * Shows a centred sticker above a translated title for a travel tab that has nothing to list.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

/**
 * The value is interpolated unchanged into the test id and the title's translation, so renaming a
 * member changes both.
 */
export type TravelListType = "Arrival" | "Departure";

/** A travel tab without entries. */
export function EmptyState({ type }: { type: TravelListType }) {
  const { t } = useTranslation();
  return (
    <View testID={`travel-empty-${type}`} className="flex-1 items-center justify-center gap-4 px-6">
      <Image
        source={imageAssets.goodForTravelGroupsSticker}
        style={{ width: 120, height: 120 }}
        contentFit="contain"
      />
      <Typography variant="title-sm" className="text-center">
        {t("itinerary.allTravel.emptyState.title", { type })}
      </Typography>
    </View>
  );
}
