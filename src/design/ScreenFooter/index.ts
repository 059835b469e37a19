export { ScreenFooter } from "./ScreenFooter";
