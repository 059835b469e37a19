import ChevronRight from "lucide-react-native/icons/chevron-right";
import Eraser from "lucide-react-native/icons/eraser";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { useFeatureIsOn, useGrowthBook } from "@/core/flags";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import {
  useGetItemFromAsyncStorageQuery,
  useRemoveItemFromAsyncStorageMutation,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { Switch } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";

import { stringValueOf, type FeatureRow } from "../model/featureOverrides";

/** The text a text row shows: the override, else the service's own value, else nothing. */
export function useStringValue(feature: string): string | undefined {
  const { data } = useGetItemFromAsyncStorageQuery(feature);
  // The service's own value, without the device's override (none until the client has loaded).
  const growthbook = useGrowthBook();
  return stringValueOf(data, growthbook?.getFeatureValue(feature, null));
}

function EraserButton({ feature }: { feature: string }) {
  const { t } = useTranslation();
  const { data } = useGetItemFromAsyncStorageQuery(feature);
  const [remove] = useRemoveItemFromAsyncStorageMutation();
  if (data === null || data === undefined) return null;
  return (
    <Pressable
      testID={`eraseOverride-${feature}`}
      accessibilityRole="button"
      accessibilityLabel={t("devTools.eraseOverride", { feature })}
      onPress={() => void remove(feature)}
      className="h-8 w-8 items-center justify-center rounded-full border border-border"
    >
      <Eraser size={16} color={themeColors.icon.DEFAULT} />
    </Pressable>
  );
}

/** An on/off flag: its key, the eraser while overridden, and a switch that stores the override. */
export function BooleanFeatureItem({ feature }: { feature: string }) {
  const isOn = useFeatureIsOn(feature);
  const [setItem] = useSetItemInAsyncStorageMutation();
  return (
    <View className="min-h-[48px] flex-row items-center gap-3 px-4" testID={`feature-${feature}`}>
      <Typography variant="body" className="flex-1">
        {feature}
      </Typography>
      <EraserButton feature={feature} />
      <Switch
        testID={`featureSwitch-${feature}`}
        accessibilityLabel={feature}
        value={isOn}
        onChangeValue={(value) => void setItem({ key: feature, value: value ? "true" : "false" })}
      />
    </View>
  );
}

/** A text flag or an experiment: its key, its value, and the way to set it. */
export function StringFeatureItem({ row }: { row: Extract<FeatureRow, { kind: "text" }> }) {
  const { t } = useTranslation();
  const value = useStringValue(row.feature);
  return (
    <View className="h-12 flex-row items-center gap-3 px-4" testID={`feature-${row.feature}`}>
      <Pressable
        accessibilityRole="button"
        testID={`featureRow-${row.feature}`}
        className="flex-1 flex-row items-center gap-3"
        onPress={() =>
          // The screen reads an experiment's variants by its key: the address holds only names.
          NavigationActions.navigate("setAppFeature", { feature: row.feature, type: row.type })
        }
      >
        <Typography variant="body" className="flex-1">
          {row.feature}
        </Typography>
        <Typography
          variant="body-sm"
          numberOfLines={1}
          className="max-w-[100px]"
          testID={`featureValue-${row.feature}`}
        >
          {value || t("devTools.defaultValue")}
        </Typography>
        <ChevronRight size={20} color={themeColors.icon.DEFAULT} />
      </Pressable>
      <EraserButton feature={row.feature} />
    </View>
  );
}
