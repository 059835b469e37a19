import { setupListeners } from "@reduxjs/toolkit/query";
import { AppState } from "react-native";

import { NetInfo } from "../network";

type Dispatch = Parameters<typeof setupListeners>[0];

/**
 * Tells the query layer when the app comes to the foreground or leaves it (focus) and when the
 * network comes and goes (connectivity), on phones and on the web alike.
 */
export function setupQueryListeners(dispatch: Dispatch) {
  return setupListeners(dispatch, (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
    const appState = AppState.addEventListener("change", (state) => {
      if (state === "active") dispatch(onFocus());
      else if (state === "background") dispatch(onFocusLost());
    });
    let online: boolean | null = null;
    const unsubscribeNetInfo = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === null || isConnected === online) return;
      online = isConnected;
      dispatch(isConnected ? onOnline() : onOffline());
    });
    return () => {
      appState.remove();
      unsubscribeNetInfo();
    };
  });
}
