import type { ReactNode } from "react";
import { View } from "react-native";

import { CitySelectorText } from "./CitySelectorField";

type Props = { citySlug?: string; onPress: () => void; filterButton?: ReactNode };

/**
 * The city field with the filter button over its right end: beside the field's pressable rather
 * than inside it, so that the two controls stay apart.
 */
export function CityFieldWithFilter({ citySlug, onPress, filterButton }: Props) {
  return (
    <View className="flex-1 flex-row items-center">
      <CitySelectorText
        citySlug={citySlug}
        onPress={onPress}
        RightComponent={filterButton ? <View style={{ width: 32 }} /> : undefined}
      />
      {filterButton ? <View className="absolute right-2">{filterButton}</View> : null}
    </View>
  );
}
