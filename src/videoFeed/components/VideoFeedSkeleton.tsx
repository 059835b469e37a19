/*
 * Draws shimmering blocks where a slide's bottom overlay will appear, on a black page as high as a
 * real one. The height comes from the hook the list uses, and the block widths scale with the
 * phone column's width. Screen readers meet the whole placeholder as one element with a loading
 * label.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { usePhoneColumnDimensions } from "@/design/layout";
import { SkeletonBlock } from "@/design/skeleton";
import { themeColors } from "@/design/theme";

import { useVideoFeedItemHeight } from "../hooks/useVideoFeedItemHeight";

/**
 * Spread into all the blocks so that they shimmer in the same two colours.
 */
const SHIMMER = { color: themeColors.icon.invert, highlightColor: themeColors.muted.DEFAULT };

/** The feed's placeholder while its first page loads: the shape of a slide's bottom overlay, shimmering. */
export function VideoFeedSkeleton({ fullScreen }: { fullScreen?: boolean }) {
  const { t } = useTranslation();
  const height = useVideoFeedItemHeight({ fullScreen });
  const { width } = usePhoneColumnDimensions();
  const circle = width / 10;
  return (
    <View
      style={{ height }}
      className="w-full justify-end bg-black p-4"
      testID="videoFeedSkeleton"
      accessibilityLabel={t("videoFeed.player.loading")}
      accessible
    >
      <View className="flex-row items-end gap-3">
        <View className="flex-1 gap-3">
          <View className="flex-row items-center gap-2">
            <SkeletonBlock width={circle} height={circle} radius={circle / 2} {...SHIMMER} />
            <View className="gap-2">
              <SkeletonBlock width={width * 0.6} height={16} radius={4} {...SHIMMER} />
              <SkeletonBlock width={width * 0.6} height={14} radius={4} {...SHIMMER} />
            </View>
          </View>
          <SkeletonBlock width={width * 0.7 + 8} height={60} radius={12} {...SHIMMER} />
        </View>
        <View className="gap-3">
          {[0, 1, 2].map((index) => (
            <SkeletonBlock key={index} width={circle} height={circle} radius={circle / 2} {...SHIMMER} />
          ))}
        </View>
      </View>
    </View>
  );
}
