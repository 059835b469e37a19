/*
 * Draws the templates' tabs as a row of equal columns and reports a press by position. It keeps no
 * state: the parent passes the active tab and changes it in answer to the press. Because only the
 * index is reported, the parent's pages must be in the same order as the tabs.
 */
import { Pressable, View } from "react-native";

import { cn } from "@/design/theme/cn";
import { Typography } from "@/design/theme";

/**
 * The id ties a tab to its template and marks the active one; the name is only shown, so two tabs
 * may share a name.
 */
type Tab = { name: string; id: string };

/** The row of vibe tabs, equal in width; the active one underlined. */
export function TemplatesTabsHeader({
  tabs,
  activeTab,
  onPress,
}: {
  tabs: Tab[];
  activeTab?: Tab;
  /**
   * Receives the tab's place in `tabs`, counted from 0, not its id.
   */
  onPress: (index: number) => void;
}) {
  return (
    <View className="flex-row" accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Compared by id, not by reference, since the parent builds new tab objects on every
        // render. Without an active tab none is underlined.
        const active = tab.id === activeTab?.id;
        // The selected state is given both as accessibilityState and as aria-selected, and it
        // drives the underline and text colour too, so what is seen and what is announced stay in
        // step.
        return (
          <Pressable
            key={tab.id}
            testID={`templatesTab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onPress(index)}
            className={cn("h-12 flex-1 items-center justify-center", active && "border-b-2 border-primary")}
          >
            <Typography
              variant="body-lg"
              className={cn("font-bold", active ? "text-primary" : "text-disabled")}
            >
              {tab.name}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
