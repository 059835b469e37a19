export { default, type PressableViewProps } from "./PressableView";
