// Whether the screen that holds a component has focus (kept with the navigation helpers of core).
export { useScreenFocused } from "@/core/navigation/useScreenFocused";
