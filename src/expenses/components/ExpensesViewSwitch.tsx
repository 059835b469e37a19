import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { cn } from "@/design/theme/cn";
import { Typography } from "@/design/theme/Typography";

export type ExpensesView = "expenses" | "balance";

type Props = { selectedTab: ExpensesView; setSelectedTab: (view: ExpensesView) => void };

/** The switch between the expense rows and the group balance. */
export function ExpensesViewSwitch({ selectedTab, setSelectedTab }: Props) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const options: { view: ExpensesView; label: string }[] = [
    { view: "expenses", label: t("expenses.tab.expensesView") },
    { view: "balance", label: t("expenses.tab.balanceView") },
  ];
  return (
    <View className="flex-row rounded-full bg-flash-white p-0.5" accessibilityRole="tablist">
      {options.map(({ view, label }) => {
        const selected = view === selectedTab;
        return (
          <Pressable
            key={view}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            className={cn("flex-1 items-center rounded-full py-2", selected && "bg-white shadow-sm")}
            onPress={() => {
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
  );
}
