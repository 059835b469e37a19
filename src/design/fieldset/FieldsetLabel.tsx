import type { ReactNode } from "react";
import { View } from "react-native";

import { Typography } from "../theme";

export type FieldsetLabelProps = { children?: ReactNode; icon?: ReactNode };

/** The title row of a fieldset, with an optional icon before it. */
export function FieldsetLabel({ children, icon }: FieldsetLabelProps) {
  return (
    <View className="flex-row items-center gap-2 px-4">
      {icon}
      <Typography variant="title-sm" accessibilityRole="header">
        {children}
      </Typography>
    </View>
  );
}
