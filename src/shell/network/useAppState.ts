import { useEffect, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

/** The app's state (active, inactive, background), following the platform's changes. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener("change", setState);
    return () => subscription.remove();
  }, []);
  return state;
}
