// The root view of the gesture handlers, around the whole app. In a browser it is a view that tells
// the handlers below it that a root is there: the root takes that module alone, and the handlers
// themselves, with the rest of the package, load with the first screen that uses one.
export { default as GestureRoot } from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView";
