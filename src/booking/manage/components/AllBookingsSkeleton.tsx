/*
 * Lays out placeholder cards as stacks of shimmering bars fitted to the phone column, and presents
 * them to screen readers as a progress bar with a translated label.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { SkeletonBlock } from "@/design/skeleton";
import { themeColors } from "@/design/theme";
import { usePhoneColumnDimensions } from "@/design/layout";

/**
 * Bar heights from top to bottom of a card. The 120 is also compared by value below to give that
 * bar the larger radius, so change both together.
 */
const BARS = [30, 120, 40, 15, 15, 15];
const CARDS = [0, 1, 2];
/**
 * Matches the px-6 padding of the container, 24 on each side.
 */
const SIDE_INSET = 24;

/** The placeholder of the bookings list while it has no orders yet: three shimmering cards. */
export function AllBookingsSkeleton() {
  const { t } = useTranslation();
  const { width } = usePhoneColumnDimensions();
  // The column is capped at 480 before both insets come off: a width of 400 gives 352, and 800
  // gives 432. The outer max keeps a width below 48 from turning negative.
  const barWidth = Math.max(0, Math.min(width, 480) - 2 * SIDE_INSET);
  return (
    <View
      testID="allBookingsSkeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={t("allBookings.loading")}
      className="gap-6 px-6 py-4"
    >
      {CARDS.map((card) => (
        <View key={card} className="gap-2">
          {BARS.map((height, index) => (
            <SkeletonBlock
              key={index}
              width={barWidth}
              height={height}
              radius={height === 120 ? 16 : 12}
              color={themeColors.icon.invert}
              highlightColor={themeColors.muted.DEFAULT}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
