// In a browser the package's root view is a plain view that tells its gesture handlers they are
// inside it. The web build takes that module alone: the package's main module brings every
// handler, button and list of the package with it, and it loads with the first screen that uses
// a gesture.
export { default as GestureRootView } from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView";
