import { useEffect } from "react";
import { BackHandler, Platform } from "react-native";

import { noteInput } from "@/design/toast";

const noted = () => {
  noteInput();
  return false;
};

/**
 * Tells the toasts each time the person touches the screen, presses a key or goes back, so that a
 * navigation that follows tells the toasts of the screen left behind from those raised for the
 * screen landed on. Gives the root view's touch capture (which takes no touch).
 */
export function usePersonInput(): { onStartShouldSetResponderCapture: () => boolean } {
  useEffect(() => {
    if (Platform.OS !== "web") {
      const subscription = BackHandler.addEventListener("hardwareBackPress", noted);
      return () => subscription.remove();
    }
    const events = ["pointerdown", "keydown", "popstate"] as const;
    for (const name of events) window.addEventListener(name, noteInput, { capture: true });
    return () => {
      for (const name of events) window.removeEventListener(name, noteInput, { capture: true });
    };
  }, []);
  return { onStartShouldSetResponderCapture: noted };
}
