/*
 * Single import point of the folder: NavigationBar is both the default and a named export, and
 * AnimatedNavBar goes out under two names for one component.
 */
import { AnimatedNavBar } from "./AnimatedNavBar";
import { NavigationBar } from "./NavigationBar";

export default NavigationBar;
export { NavigationBar, AnimatedNavBar, AnimatedNavBar as AnimatedNavigationBar };
export type { AnimatedNavBarProps } from "./AnimatedNavBar";
export type { NavigationBarProps, NavigationBarTheme, NavigationBarVariant } from "./NavigationBar";
export { goBackOrReset } from "./goBackOrReset";
export { BACK_CHEVRON_SIZE, ChevronButton } from "./ChevronButton";
export { NavBarLegacy, type NavBarLegacyProps } from "./NavBarLegacy";
