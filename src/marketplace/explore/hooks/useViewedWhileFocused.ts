import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

/**
 * Calls `report` each time the screen gains focus, and again while it has focus whenever `report`
 * changes (the caller's memo of the params it shows), so a change of city or slice counts as a view.
 */
export function useViewedWhileFocused(report: () => void): void {
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      report();
      return () => {
        focused.current = false;
      };
    }, [report]),
  );
  useEffect(() => {
    if (focused.current) report();
  }, [report]);
}
