export { TabPage, type TabPageProps } from "./TabPage";
export { coveredPageLayout, tabPageLayout } from "./tabPageLayout";
export { holdUndrawnPageLayouts } from "./holdUndrawnPageLayouts";
export { pagerStyle } from "./pagerStyle";
