import { useTranslation } from "react-i18next";
import { Dimensions, View } from "react-native";
import { phoneColumnWidth } from "@/design/layout";

// Read once, when the component is first loaded.
const BOX_WIDTH = phoneColumnWidth(Dimensions.get("window").width) / 2 - 46;

/** Covers the destination step while the party is being made. */
export function StartPartySkeleton() {
  const { t } = useTranslation();
  // The absolute inset fills the parent, so the opaque background lies over the step's controls
  // while a request runs.
  return (
    <View
      testID="startPartySkeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={t("designSystem.loading")}
      className="absolute inset-0 items-center gap-4 bg-flash-white"
    >
      <View className="h-14 w-full animate-pulse rounded-2xl bg-border" />
      <View className="h-[19px] w-4/5 animate-pulse rounded bg-border" />
      <View className="flex-row gap-3">
        <View style={{ width: BOX_WIDTH }} className="h-[118px] animate-pulse rounded-lg bg-border" />
        <View style={{ width: BOX_WIDTH }} className="h-[118px] animate-pulse rounded-lg bg-border" />
      </View>
    </View>
  );
}
