import { View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { cn } from "../theme";

export type LineDividerProps = {
  /** A border-colour class. */
  color?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 1-wide line along the bottom of a band of the given height (by default the band is the line). */
export function LineDivider({ color, height = 1, width = "100%", style, testID }: LineDividerProps) {
  return (
    <View
      testID={testID}
      className={cn("border-b border-l-0 border-r-0 border-t-0", color || "border-border")}
      style={[{ height, width }, style]}
    />
  );
}
