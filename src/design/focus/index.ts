export { useScreenFocused } from "./useScreenFocused";
