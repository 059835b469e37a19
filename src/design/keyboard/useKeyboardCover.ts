import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

import { PLATFORM_IS_IOS } from "@/core/config";

const shownHeight = () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);

/**
 * How much of the bottom of the window the keyboard covers: on iOS, where it lies over the screen,
 * its height while it shows or rises; 0 elsewhere (Android makes the window shorter for it, and a
 * browser's keyboard is the browser's own).
 */
export function useKeyboardCover(): number {
  const [height, setHeight] = useState(() => (PLATFORM_IS_IOS ? shownHeight() : 0));
  useEffect(() => {
    if (!PLATFORM_IS_IOS) return;
    const subscriptions = [
      Keyboard.addListener("keyboardWillShow", (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener("keyboardWillHide", () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}
