// The root view of the gesture handlers, around the whole app. A phone's bundle is one file: the
// package comes whole (see GestureRoot.web.ts for the web build).
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
