// The root view of the gesture handlers, around the whole app. A phone's bundle is one file: the
// package's main module comes whole, and sets its event listeners up as it loads (see
// GestureRootView.web.ts for the web build).
export { GestureHandlerRootView as GestureRootView } from "react-native-gesture-handler";
