/*
 * Renders one favourites bucket as a pressable card: a cover image on top, and below it the title,
 * the number of saves and a chevron. It keeps no state; a press anywhere on the card runs the
 * caller's `onPress`, so navigation is left to the parent.
 */
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

export type FavoritesCardProps = {
  title: string;
  totalSaves: number;
  /**
   * May be empty: the card then uses the bundled party background as its source, the same picture
   * that serves as placeholder while a remote cover loads.
   */
  imageUrl: string;
  onPress: () => void;
  testID?: string;
};

/** One favourites bucket: its cover, its name and how many listings it holds; the whole card opens it. */
export function FavoritesCard({ title, totalSaves, imageUrl, onPress, testID }: FavoritesCardProps) {
  const { t } = useTranslation();
  // `count` fills in the number and also lets i18next choose the singular or plural wording.
  const saves = t("favorites.summary.saves", { count: totalSaves });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="overflow-hidden rounded-2xl border border-border bg-background active:opacity-80"
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : imageAssets.partyBackground}
        placeholder={imageAssets.partyBackground}
        contentFit="cover"
        style={{ width: "100%", height: 165 }}
      />
      <View className="flex-row items-center justify-between gap-2 p-4">
        <View className="flex-1 gap-1">
          <Typography variant="label">{title}</Typography>
          <Typography variant="body-sm" className="text-placeholder">
            {saves}
          </Typography>
        </View>
        <ChevronRight size={24} color={themeColors.icon.DEFAULT} />
      </View>
    </Pressable>
  );
}
