/*
 * Draws equally wide tabs and reports a press by its position. The selection is not kept here, so
 * the underline moves once the parent passes a new index.
 */
import { Pressable, View } from "react-native";

import { cn, Typography } from "@/design/theme";

export type TravelTab = { key: string; title: string };

/** The tab row of the travel list: the selected title underlined, the other in the disabled colour. */
export function TravelTabBar({
  tabs,
  index,
  onIndexChange,
}: {
  tabs: readonly TravelTab[];
  index: number;
  onIndexChange: (index: number) => void;
}) {
  return (
    <View accessibilityRole="tablist" className="flex-row border-b border-border bg-background">
      {tabs.map((tab, position) => {
        // Compares positions, not keys: index 1 marks the second tab, and an index outside the
        // array marks none. Unselected tabs keep a transparent bar of the same height, so titles
        // don't shift when the selection changes.
        const selected = position === index;
        return (
          <Pressable
            key={tab.key}
            testID={`travel-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onIndexChange(position)}
            className="flex-1 items-center pt-3"
          >
            <Typography
              variant="label"
              className={cn("pb-3", selected ? "text-foreground" : "text-disabled")}
            >
              {tab.title}
            </Typography>
            <View className={cn("h-0.5 w-full", selected ? "bg-foreground" : "bg-transparent")} />
          </Pressable>
        );
      })}
    </View>
  );
}
