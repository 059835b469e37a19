// The host of the action sheets, above every screen, on every platform: the package's provider.
export { ActionSheetProvider as ActionSheetHost } from "@expo/react-native-action-sheet";
