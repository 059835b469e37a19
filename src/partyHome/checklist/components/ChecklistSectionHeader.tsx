/*
 * Lays a section title over a coloured SVG banner: the SVG stays in normal flow and gives the
 * outer view its height, while the title sits in an absolute layer stretched across it.
 */
import { View } from "react-native";

import { ChecklistSectionHeaderSVG } from "@/design/icons/ChecklistSectionHeaderSVG";
import { Typography } from "@/design/theme";

/** A month section's banner with its title laid over it. */
export function ChecklistSectionHeader({ title, fillColor }: { title: string; fillColor: string }) {
  return (
    <View className="justify-center">
      <ChecklistSectionHeaderSVG fill={fillColor} />
      <View className="absolute inset-0 justify-center pl-4">
        <Typography variant="title" accessibilityRole="header">
          {title}
        </Typography>
      </View>
    </View>
  );
}
