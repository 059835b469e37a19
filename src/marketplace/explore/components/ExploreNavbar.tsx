import ChevronLeft from "lucide-react-native/icons/chevron-left";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { themeColors } from "@/design/theme";

import { CityFieldWithFilter } from "./CityFieldWithFilter";

export type ExploreNavbarProps = {
  citySlug?: string;
  onGoBack: () => void;
  onNavigateToCities: () => void;
  /** The filter button inside the city field (the filter and sort modal's). */
  filterButton?: ReactNode;
};

/** The explore screens' header: a way back and the city field with its filter button. */
export default function ExploreNavbar({
  citySlug,
  onGoBack,
  onNavigateToCities,
  filterButton,
}: ExploreNavbarProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between gap-3 px-6 pt-2">
      <Pressable
        testID="exploreNavbar-back"
        accessibilityRole="button"
        accessibilityLabel={t("explore.buttons.back")}
        onPress={onGoBack}
        hitSlop={8}
      >
        <ChevronLeft size={24} color={themeColors.icon.DEFAULT} />
      </Pressable>
      <CityFieldWithFilter citySlug={citySlug} onPress={onNavigateToCities} filterButton={filterButton} />
    </View>
  );
}
