import type { ReactNode } from "react";
import { View } from "react-native";

import { Typography } from "@/design/theme";

export type DangerItemProps = { subTitle?: string; description?: string; children?: ReactNode };

/** One entry of the danger zone; shows nothing when it has nothing to show. */
export function DangerItem({ subTitle, description, children }: DangerItemProps) {
  if (!subTitle && !description && !children) return null;
  return (
    <View className="gap-2">
      {subTitle ? <Typography variant="title-sm">{subTitle}</Typography> : null}
      {description ? <Typography variant="body">{description}</Typography> : null}
      {children}
    </View>
  );
}
