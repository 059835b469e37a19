import type { ReactNode } from "react";
import { View } from "react-native";

import { Typography } from "@/design/theme";

type Children = { children: ReactNode };

/** The frame of a dashboard section. */
export function Section({ children }: Children) {
  return <View className="gap-3 bg-background py-4">{children}</View>;
}

/** A section's header row: title first, actions at the right end. */
export function SectionHeader({ children }: Children) {
  return <View className="flex-row items-center justify-between gap-2 px-6">{children}</View>;
}

/** A section's title; takes the row's free width. */
export function SectionTitle({ children }: Children) {
  return (
    <Typography variant="title" accessibilityRole="header" className="flex-1">
      {children}
    </Typography>
  );
}

/** A section's body. */
export function SectionContent({ children }: Children) {
  return <View className="gap-3 px-6">{children}</View>;
}
