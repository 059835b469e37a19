export { SkeletonBlock } from "./SkeletonBlock";
