import type { LucideIcon } from "lucide-react-native";
import { View } from "react-native";

import { themeColors } from "@/design/theme";

/** A white glyph in a black 32-px circle. */
export function CircleIcon({ Icon }: { Icon: LucideIcon }) {
  return (
    <View className="h-8 w-8 items-center justify-center rounded-full bg-foreground">
      <Icon size={16} color={themeColors.background} />
    </View>
  );
}
