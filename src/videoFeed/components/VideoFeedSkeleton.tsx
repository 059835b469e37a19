import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors } from "@/design/theme";

import { useVideoFeedItemHeight } from "../hooks/useVideoFeedItemHeight";
import { usePhoneColumnDimensions } from "@/design/layout";

/** The feed's placeholder while its first page loads: the shape of a slide's bottom overlay. */
export function VideoFeedSkeleton({ fullScreen }: { fullScreen?: boolean }) {
  const { t } = useTranslation();
  const height = useVideoFeedItemHeight({ fullScreen });
  const { width } = usePhoneColumnDimensions();
  const circle = { width: width / 10, height: width / 10, borderRadius: width / 20 };
  const shade = { backgroundColor: themeColors.icon.invert };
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
            <View style={[circle, shade]} />
            <View className="gap-2" style={{ width: "60%" }}>
              <View style={[{ height: 16, borderRadius: 4 }, shade]} />
              <View style={[{ height: 14, borderRadius: 4 }, shade]} />
            </View>
          </View>
          <View style={[{ height: 60, width: width * 0.7 + 8, borderRadius: 12 }, shade]} />
        </View>
        <View className="gap-3">
          {[0, 1, 2].map((index) => (
            <View key={index} style={[circle, { backgroundColor: themeColors.muted.DEFAULT }]} />
          ))}
        </View>
      </View>
    </View>
  );
}
