/*
 * Stretches with flex-1, so two cards placed in one row share its width and a single card fills
 * it.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import type { LucideIcon } from "lucide-react-native";

import { themeColors } from "@/design/theme";

/** A grey card with an icon above its content. */
export function TitleCard({ icon: Icon, children }: { icon: LucideIcon; children: ReactNode }) {
  return (
    <View className="flex-1 gap-3 overflow-hidden rounded-xl bg-muted p-3">
      <Icon size={18} color={themeColors.icon.DEFAULT} />
      {children}
    </View>
  );
}
