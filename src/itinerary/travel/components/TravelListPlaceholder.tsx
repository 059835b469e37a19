import { View } from "react-native";

import { Shimmer } from "./Shimmer";

/** Bars in place of the tab bar, a day header and its entries while the travel list loads. */
export function TravelListPlaceholder() {
  return (
    <Shimmer testID="all-travel-loading">
      <View className="flex-1 gap-3">
        <View className="h-12 w-full bg-border" />
        <View className="mx-6 h-6 w-1/2 rounded bg-border" />
        {[0, 1, 2, 3].map((bar) => (
          <View key={bar} className="mx-6 h-24 rounded-xl bg-border" />
        ))}
      </View>
    </Shimmer>
  );
}
