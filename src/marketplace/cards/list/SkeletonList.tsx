/*
 * Draws one picture block and three text bars in a single flat colour, sized by the card size, and
 * exposes them to screen readers as a labelled progress bar.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, View } from "react-native";

import { themeColors } from "@/design/theme";

import type { CardSizeValue as CardSize } from "../cardSizes";
import { phoneColumnWidth } from "@/design/layout";

// Read once when the module loads.
const WINDOW_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

/** The placeholder of one card while listings load. */
function SkeletonList({
  size,
  skeletonBackgroundColor,
}: {
  size: CardSize;
  skeletonBackgroundColor?: string;
}) {
  const { t } = useTranslation();
  // The large card takes the phone column's width; the other sizes share a fixed one.
  const width = size === "lg" ? WINDOW_WIDTH : 256;
  const color = skeletonBackgroundColor ?? themeColors.border;
  // Bars take a share of the card's width: at 256, a share of 0.4 is 102.4 wide.
  const bar = (height: number, share: number) => ({
    height,
    width: width * share,
    borderRadius: 12,
    backgroundColor: color,
  });
  return (
    <View
      testID="skeletonList"
      accessibilityRole="progressbar"
      accessibilityLabel={t("listing.loading")}
      style={{ width }}
    >
      <View style={{ height: 256, borderRadius: 12, backgroundColor: color }} />
      <View className="mt-2 gap-1">
        <View style={bar(32, 0.4)} />
        <View style={bar(22, 0.8)} />
        <View style={bar(20, 0.6)} />
      </View>
    </View>
  );
}

export default memo(SkeletonList);
