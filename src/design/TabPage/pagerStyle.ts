import { Platform, type ViewStyle } from "react-native";

/**
 * The `style` of a pager of tab pages (a tab navigator, a `TabView`). Its box hides the pages
 * beside the one shown, as a hidden overflow; on the web it also may never scroll: a browser
 * scrolls a hidden overflow to bring a focused element into view (a dialog closing hands the focus
 * back to its opener), which left the pages and their tab bar shifted sideways for good.
 */
export const pagerStyle: ViewStyle | undefined =
  Platform.OS === "web" ? ({ overflow: "clip" } as unknown as ViewStyle) : undefined;
