/*
 * Turns the keyboard's show and hide events into React state, dropping both listeners on unmount.
 */
import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

import { PLATFORM_IS_ANDROID } from "@/core/config";

/** False while the keyboard is shown on Android; always true elsewhere. */
export function useKeyboardHidden(): boolean {
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    // With no listener added, the initial true is never changed.
    if (!PLATFORM_IS_ANDROID) return;
    const shown = Keyboard.addListener("keyboardDidShow", () => setHidden(false));
    const gone = Keyboard.addListener("keyboardDidHide", () => setHidden(true));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return hidden;
}
