import { useCallback, useEffect, useId } from "react";

import { setOverlayOpen } from "../toast/toastController";

/**
 * For a sheet: reports to the toasts whether it is open above the screen, so that a notification
 * waits for it instead of covering what the person is using. Closed again when the sheet goes.
 */
export function useSheetOverlay(openAtStart = false): (open: boolean) => void {
  const key = `sheet-${useId()}`;
  useEffect(() => {
    if (openAtStart) setOverlayOpen(key, true);
    return () => setOverlayOpen(key, false);
  }, [key, openAtStart]);
  return useCallback((open: boolean) => setOverlayOpen(key, open), [key]);
}
