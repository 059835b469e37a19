export { default as BottomTabsRoute } from "../BottomTabsRoute";
