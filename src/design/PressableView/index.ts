export { default } from "./PressableView";
export type { PressableViewProps } from "./PressableView";
