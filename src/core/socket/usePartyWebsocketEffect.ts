import NetInfo from "@react-native-community/netinfo";
import { useEffect, useRef, useState } from "react";
import { AppState } from "react-native";

import { pollsApiSlice } from "../../polls/api/pollsApiSlice";
import { POLLS_TAG } from "../../polls/api/pollsTags";
import { useAppDispatch } from "../store/hooks";
import { closeWebsocketParty, createSocketParty } from "./partySocket";

// Keeps the party socket open while the screen is shown, the app is active and the phone is online.
export function usePartyWebsocketEffect(): void {
  const dispatch = useAppDispatch();
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const hasBeenConnected = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") {
        createSocketParty();
        dispatch(pollsApiSlice.util.invalidateTags([POLLS_TAG.BASE]));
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
    createSocketParty();
    if (hasBeenConnected.current) dispatch(pollsApiSlice.util.invalidateTags([POLLS_TAG.BASE]));
    hasBeenConnected.current = true;
    return closeWebsocketParty;
  }, [isConnected, dispatch]);

  useEffect(() => closeWebsocketParty, []);
}
