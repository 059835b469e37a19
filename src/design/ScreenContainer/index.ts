export { ScreenContainer } from "./ScreenContainer";
