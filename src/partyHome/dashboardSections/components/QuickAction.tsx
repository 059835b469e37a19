import type { ReactNode } from "react";
import { View } from "react-native";

import { cn, Typography } from "@/design/theme";

/**
 * One shortcut tile, 140 by 80: its icon, 24 tall, at the top and its caption at the bottom. The
 * padding and the caption's line height leave room for a caption of two lines under the icon.
 */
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
        "h-20 w-[140px] justify-between rounded-xl border border-border px-3 py-1.5",
        isPressed && "bg-primary/20",
      )}
    >
      <View testID="quickActionIcon" className="h-6 shrink-0 items-start">
        {icon}
      </View>
      <Typography
        testID="quickActionLabel"
        variant="body-lg"
        allowFontScaling={false}
        className="text-center leading-5"
      >
        {children}
      </Typography>
    </View>
  );
}
