import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export type RowViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A full-width row; the caller's style comes last. */
export function RowView({ style, children }: RowViewProps) {
  return <View style={[{ flexDirection: "row", width: "100%" }, style]}>{children}</View>;
}
