// The host of the action sheets, above every screen. A phone's bundle is one file: the package's
// provider comes whole (see ActionSheetHost.web.tsx for the web build).
export { ActionSheetProvider as ActionSheetHost } from "@expo/react-native-action-sheet";
