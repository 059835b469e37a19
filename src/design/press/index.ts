export { swallowRestOfTouch } from "./swallowRestOfTouch";
export { keepTouchesWhereTheyBegan } from "./keepTouchesWhereTheyBegan";
