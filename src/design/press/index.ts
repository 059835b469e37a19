export { swallowRestOfTouch } from "./swallowRestOfTouch";
export { swallowRestOfMultiTap } from "./swallowRestOfMultiTap";
export { keepTouchesWhereTheyBegan } from "./keepTouchesWhereTheyBegan";
