import type { ReactNode } from "react";
import { View } from "react-native";

import { Typography } from "@/design/theme";

/** A dashboard section: a header row with its title and an optional link, then the content. */
export function DashboardSection({
  testID,
  title,
  link,
  children,
}: {
  testID?: string;
  title: ReactNode;
  link?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} className="gap-3 py-4">
      <View className="flex-row items-center justify-between px-6">
        <Typography variant="title" accessibilityRole="header" className="flex-1">
          {title}
        </Typography>
        {link}
      </View>
      {children}
    </View>
  );
}
