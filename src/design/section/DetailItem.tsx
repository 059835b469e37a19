/*
 * Puts body text beside an icon, giving the text the remaining width so that a long one wraps
 * inside the row.
 */
import type { ReactElement, ReactNode } from "react";
import { View } from "react-native";

import { Typography } from "@/design/theme";

/** A row of an icon and a text. */
export function DetailItem({ icon, children }: { icon: ReactElement; children: ReactNode }) {
  return (
    <View className="flex-row items-center gap-2">
      {icon}
      <Typography variant="body-lg" className="flex-1">
        {children}
      </Typography>
    </View>
  );
}
