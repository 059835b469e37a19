import type { Dispatch } from "@reduxjs/toolkit";
import { AppState } from "react-native";

import { SOCKET_URL, PLATFORM_IS_IOS } from "../config";
import { sentryMonitor } from "../monitoring";
import { selectSession } from "../session";
import { tokenToSend } from "../store/authSessionSlice";
import type { AppThunk } from "../store/appStoreTypes";
import { partySocketMessageReceived } from "./partySocketActions";

export const KEEP_ALIVE_INTERVAL_MS = 100000;
const SOCKET_SOURCE = "party_socket";
const KEEP_ALIVE_MESSAGE = JSON.stringify({ type: "keep-alive" });

type SocketState = {
  socket: WebSocket | null;
  keepAliveTimer: ReturnType<typeof setInterval> | null;
  isOpen: boolean;
};

// One party socket for the whole app.
const connection: SocketState = { socket: null, keepAliveTimer: null, isOpen: false };

function stopKeepAlive() {
  if (connection.keepAliveTimer !== null) clearInterval(connection.keepAliveTimer);
  connection.keepAliveTimer = null;
}

function startKeepAlive() {
  stopKeepAlive();
  connection.keepAliveTimer = setInterval(() => {
    const { socket } = connection;
    if (!socket || socket.readyState !== WebSocket.OPEN || !connection.isOpen) return;
    try {
      socket.send(KEEP_ALIVE_MESSAGE);
      console.log("[KeepAlive] Sent keep-alive message");
    } catch (error) {
      console.log("[KeepAlive] Error sending keep-alive:", error);
    }
  }, KEEP_ALIVE_INTERVAL_MS);
}

function parseMessageData(data: unknown): unknown {
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

const onMessage = (dispatch: Dispatch) => (event: MessageEvent) => {
  if (event.data === undefined || event.data === null || event.data === "") return;
  const data = parseMessageData(event.data);
  if (data === undefined) return;
  if (PLATFORM_IS_IOS && AppState.currentState !== "active") return;
  dispatch(partySocketMessageReceived(data));
};

function onOpen() {
  console.log("[WebSocket] Connection opened");
  connection.isOpen = true;
  startKeepAlive();
}

function onError(event: Event) {
  const message = (event as Event & { message?: string }).message ?? "WebSocket error";
  sentryMonitor.addBreadcrumb({
    level: "error",
    category: "error",
    message,
    data: { msg: message, source: SOCKET_SOURCE, method: "onerror" },
  });
  console.log("[WebSocket] Connection error: ", message);
}

function onClose() {
  console.log("[WebSocket] Connection closed");
  connection.isOpen = false;
  stopKeepAlive();
  closeWebsocketParty();
}

export function closeWebsocketParty(): void {
  const { socket } = connection;
  if (!socket) return;
  console.log("[WebSocket] Closing connection");
  stopKeepAlive();
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  connection.isOpen = false;
  connection.socket = null;
  socket.close();
}

/** Opens the party socket with the session's token; its messages are dispatched to the store. */
export const createSocketParty = (): AppThunk => (dispatch, getState) => {
  closeWebsocketParty();
  const token = tokenToSend(selectSession(getState())?.token);
  if (!token) return;
  try {
    console.log("[WebSocket] Creating socket connection");
    const socket = new WebSocket(`${SOCKET_URL}?token=${encodeURIComponent(token)}`);
    socket.onopen = onOpen;
    socket.onmessage = onMessage(dispatch);
    socket.onerror = onError;
    socket.onclose = onClose;
    connection.socket = socket;
  } catch (error) {
    console.log("[WebSocket] Failed to create connection:", error);
  }
};

/** Whether a party socket exists and has opened (for the app's own checks and tests). */
export const isPartySocketOpen = () => connection.socket !== null && connection.isOpen;
