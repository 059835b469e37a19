import type { ReactNode } from "react";
import { View } from "react-native";

/** The fields of a fieldset, 8 apart. */
export function Content({ children }: { children?: ReactNode }) {
  return <View className="gap-2">{children}</View>;
}
