export { TabPage, type TabPageProps } from "./TabPage";
export { tabPageLayout } from "./tabPageLayout";
export { holdUndrawnPageLayouts } from "./holdUndrawnPageLayouts";
