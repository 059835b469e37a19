import { useEffect } from "react";
import { Platform } from "react-native";

/** On the web, the Escape key calls `onClose` while it is given (a menu or panel is open). */
export function useCloseOnEscape(onClose: (() => void) | undefined) {
  useEffect(() => {
    if (Platform.OS !== "web" || !onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);
}
