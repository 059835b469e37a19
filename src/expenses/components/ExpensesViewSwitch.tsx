/*
 * Renders two tabs with a white pill that slides under the selected one. The parent owns the
 * selection: a press calls `setSelectedTab`, the new `selectedTab` comes back as a prop, and an
 * effect then animates the shared `position` from which the pill's style is worked out.
 */
import { useEffect } from "react";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { cn } from "@/design/theme/cn";
import { Typography } from "@/design/theme/Typography";

export type ExpensesView = "expenses" | "balance";

type Props = { selectedTab: ExpensesView; setSelectedTab: (view: ExpensesView) => void };

/** How long the indicator takes to slide under the other option. */
export const INDICATOR_SLIDE_MS = 250;

/**
 * The slot of a view, 0 for the left half and 1 for the right. It must match the order of
 * `options` below, or the pill would rest under the wrong label.
 */
const indicatorAt = (view: ExpensesView) => (view === "expenses" ? 0 : 1);

/** The switch between the expense rows and the group balance. */
export function ExpensesViewSwitch({ selectedTab, setSelectedTab }: Props) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  // A new switch starts under the other option and slides to the selected one.
  const position = useSharedValue(1 - indicatorAt(selectedTab));
  // Runs after the first render too, which starts the opening slide. Pressing the selected tab
  // again leaves `selectedTab` unchanged, so no new animation begins.
  useEffect(() => {
    position.value = withTiming(indicatorAt(selectedTab), { duration: INDICATOR_SLIDE_MS });
  }, [selectedTab, position]);
  // The pill is half the row wide, so position 1 gives `50%` and fills the right half, while 0.5
  // gives `25%`.
  const indicatorStyle = useAnimatedStyle(() => ({ left: `${position.value * 50}%` }));
  const options: { view: ExpensesView; label: string }[] = [
    { view: "expenses", label: t("expenses.tab.expensesView") },
    { view: "balance", label: t("expenses.tab.balanceView") },
  ];
  return (
    <View className="rounded-full bg-flash-white p-0.5">
      <View className="flex-row" accessibilityRole="tablist">
        <Animated.View
          testID="expenses-view-indicator"
          pointerEvents="none"
          className="absolute bottom-0 top-0 w-1/2 rounded-full bg-white shadow-sm"
          style={indicatorStyle}
        />
        {options.map(({ view, label }) => {
          const selected = view === selectedTab;
          return (
            <Pressable
              key={view}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              className="flex-1 items-center rounded-full py-2"
              onPress={() => {
                // Sent on each press of the balance tab, even when it is already selected; the
                // expenses tab sends nothing.
                if (view === "balance") sendEvent(AnalyticsEventName.groupBalanceViewToggled);
                setSelectedTab(view);
              }}
            >
              <Typography variant="body" className={cn(selected && "font-bold")}>
                {label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
