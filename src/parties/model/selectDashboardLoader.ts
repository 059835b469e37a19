import type { RootState } from "@/core/store";

/** Whether another screen is changing the party's destination: the dashboard shows its loader. */
export const selectDashboardLoader = (state: RootState): boolean => state.dashboardManager.dashboardLoader;
