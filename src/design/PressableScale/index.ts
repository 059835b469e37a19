export { PressableScale, type PressableScaleProps } from "./PressableScale";
