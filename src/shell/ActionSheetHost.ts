// The host of the action sheets, above every screen, on every platform: the package's provider.
import { BackHandler, Platform } from "react-native";

import { registerBackCloser } from "@/design/sheets/backClosers";

export { ActionSheetProvider as ActionSheetHost } from "@expo/react-native-action-sheet";

// While a sheet is open, the package asks the platform's back button to cancel it, under a name of
// its own; on the web that button is the browser's Back, which closes the sheet before the screen.
const ACTION_SHEET_BACK = "actionSheetHardwareBackPress";

if (Platform.OS === "web") {
  const addListener = BackHandler.addEventListener.bind(BackHandler);
  BackHandler.addEventListener = ((name: string, handler: () => boolean | null | undefined) => {
    if (name !== ACTION_SHEET_BACK) return addListener(name as "hardwareBackPress", handler);
    return { remove: registerBackCloser(() => handler()) };
  }) as typeof BackHandler.addEventListener;
}
