import type { ReactNode } from "react";
import { View } from "react-native";

import { cn } from "../theme";

/** The body of an ordinary screen: its content at the top, its footer at the bottom. */
export function ScreenContainer({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <View testID="screen-container" className={cn("flex-1 flex-col justify-between", className)}>
      {children}
    </View>
  );
}
