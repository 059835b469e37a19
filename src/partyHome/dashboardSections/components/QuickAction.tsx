import type { ReactNode } from "react";
import { View } from "react-native";

import { cn, Typography } from "@/design/theme";

/** One shortcut tile: its icon at the top, its caption at the bottom. */
export function QuickAction({
  icon,
  isPressed,
  children,
}: {
  icon: ReactNode;
  isPressed: boolean;
  children: string;
}) {
  return (
    <View
      className={cn(
        "h-20 w-[140px] justify-between rounded-xl border border-border p-3",
        isPressed && "bg-primary/20",
      )}
    >
      {icon}
      <Typography variant="body-lg" allowFontScaling={false} className="text-center">
        {children}
      </Typography>
    </View>
  );
}
