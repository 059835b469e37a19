import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

/** "Nothing to see here": the explore lists with no listing for the search. */
export function EmptyState() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 px-6 py-12" testID="exploreEmptyState">
      <Image
        source={imageAssets.adventurePlanSticker}
        alt=""
        contentFit="contain"
        style={{ width: 139, height: 130 }}
      />
      <Typography variant="title">{t("explore.emptyState.title")}</Typography>
      <Typography variant="body-lg" className="text-center">
        {t("explore.emptyState.description")}
      </Typography>
    </View>
  );
}

const block = (width: number, height: number) => ({
  width,
  height,
  borderRadius: 8,
  backgroundColor: themeColors.border,
});

/** The placeholder of a video strip: its heading and four tiles. */
export function KivoHighlightFallback() {
  const { t } = useTranslation();
  return (
    <View
      className="gap-3 px-6 py-4"
      testID="kivoHighlightFallback"
      accessibilityLabel={t("explore.sections.loading")}
    >
      <View className="flex-row gap-2">
        <View style={block(24, 24)} />
        <View style={block(116, 24)} />
      </View>
      <View className="flex-row gap-2">
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={block(88, 154)} />
        ))}
      </View>
    </View>
  );
}

/** The placeholder of a row heading: a title and its button at the two ends. */
export function RowHeadingFallback() {
  return (
    <View className="flex-row justify-between px-6 pt-6">
      <View style={block(116, 24)} />
      <View style={block(64, 24)} />
    </View>
  );
}
