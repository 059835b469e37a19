import { useScreenFocused } from "@/core/navigation/useScreenFocused";
import { useToastClearance } from "./useToastClearance";

/**
 * For a screen's own footer or bottom bar: while its screen has focus and it is `shown`, toasts
 * stand above it, and above the `below` it keeps from the window's bottom, instead of covering
 * its buttons. Gives its layout handler.
 */
export function useFooterClearance(shown = true, below = 0) {
  return useToastClearance(useScreenFocused() && shown, below);
}
