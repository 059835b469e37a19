/*
 * Ties the one shared party socket to app state and connectivity. Each of the two opens or closes
 * it through the same two functions, and because opening first closes any earlier socket, the
 * triggers can overlap without leaving two sockets open. Nothing is opened on connectivity's
 * account until the first network report arrives.
 */
import { useEffect, useRef, useState } from "react";
import { AppState } from "react-native";

import { NetInfo } from "../network";
import { useAppDispatch } from "../store/hooks";
import { closeWebsocketParty, createSocketParty } from "./partySocket";
import { partySocketResumed } from "./partySocketActions";

// Keeps the party socket open while the screen is shown, the app is active and the phone is online.
export function usePartyWebsocketEffect(): void {
  const dispatch = useAppDispatch();
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const hasBeenConnected = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") {
        dispatch(createSocketParty());
        dispatch(partySocketResumed());
      } else {
        closeWebsocketParty();
      }
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected ?? null)), []);

  useEffect(() => {
    if (isConnected === null) return;
    if (!isConnected) {
      closeWebsocketParty();
      return;
    }
    dispatch(createSocketParty());
    // The first connection has missed nothing, so only later ones announce a resume: online,
    // offline, online dispatches it once here, at the second online.
    if (hasBeenConnected.current) dispatch(partySocketResumed());
    hasBeenConnected.current = true;
    return closeWebsocketParty;
  }, [isConnected, dispatch]);

  useEffect(() => closeWebsocketParty, []);
}
