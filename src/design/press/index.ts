export { swallowRestOfTouch } from "./swallowRestOfTouch";
