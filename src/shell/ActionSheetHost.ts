// The host of the action sheets, above every screen, on every platform: the package's provider.
import { BackHandler, Platform } from "react-native";

import { registerBackCloser } from "@/design/sheets/backClosers";

export { ActionSheetProvider as ActionSheetHost } from "@expo/react-native-action-sheet";

// While a sheet is open, the package asks the platform's back button to cancel it, under a name of
// its own; on the web that button is the browser's Back, which closes the sheet before the screen.
const ACTION_SHEET_BACK = "actionSheetHardwareBackPress";
// How many frames a sheet still fading in is asked again (its fade takes about a quarter second).
const OPENING_FRAMES = 60;

type Handler = () => boolean | null | undefined;

/**
 * A sheet that is still fading in refuses to close (its handler answers false): Back asks it again
 * each frame until it closes, or until it has gone by other means, so that the Back is not lost.
 */
export function cancelOnBack(handler: Handler): () => void {
  let open = true;
  const cancel = (frames: number) => {
    if (!open || handler() || frames >= OPENING_FRAMES) return;
    requestAnimationFrame(() => cancel(frames + 1));
  };
  const unregister = registerBackCloser(() => cancel(0));
  return () => {
    open = false;
    unregister();
  };
}

if (Platform.OS === "web") {
  const addListener = BackHandler.addEventListener.bind(BackHandler);
  BackHandler.addEventListener = ((name: string, handler: Handler) => {
    if (name !== ACTION_SHEET_BACK) return addListener(name as "hardwareBackPress", handler);
    return { remove: cancelOnBack(handler) };
  }) as typeof BackHandler.addEventListener;
}
