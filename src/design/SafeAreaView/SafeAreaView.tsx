import { forwardRef } from "react";
import { View, type ViewProps, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

export type SafeAreaEdge = "top" | "bottom" | "left" | "right";

export type SafeAreaViewProps = ViewProps & {
  /** Edges kept clear of the device's insets; all four when not given, none for an empty list. */
  edges?: readonly SafeAreaEdge[];
  className?: string;
};

const ALL_EDGES: readonly SafeAreaEdge[] = ["top", "bottom", "left", "right"];

const PADDING: Record<SafeAreaEdge, keyof ViewStyle> = {
  top: "paddingTop",
  bottom: "paddingBottom",
  left: "paddingLeft",
  right: "paddingRight",
};

/** A view that pads the chosen edges by the size of the device's insets there. */
export const SafeAreaView = forwardRef<View, SafeAreaViewProps>(function SafeAreaView(
  { edges = ALL_EDGES, style, children, ...viewProps },
  ref,
) {
  const insets = useSafeAreaInsets();
  const insetPadding: ViewStyle = {};
  for (const edge of edges) Object.assign(insetPadding, { [PADDING[edge]]: insets[edge] });
  return (
    <View ref={ref} style={[style, insetPadding]} {...viewProps}>
      {children}
    </View>
  );
});
