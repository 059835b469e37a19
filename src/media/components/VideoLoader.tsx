import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ActivityIndicator from "@/design/ActivityIndicator";

/** A white spinner in the middle of a clip that is still loading. */
export function VideoLoader() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center" testID="video-loader">
      <ActivityIndicator color="white" accessibilityLabel={t("designSystem.loading")} />
    </View>
  );
}
