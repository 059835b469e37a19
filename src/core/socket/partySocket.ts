import type { Dispatch } from "@reduxjs/toolkit";
import { AppState } from "react-native";

import { authService } from "@/platform/auth";

import { SOCKET_URL, PLATFORM_IS_IOS } from "../config";
import { sentryMonitor } from "../monitoring";
import { selectSession } from "../session";
import { selectAuthToken, setToken, tokenToSend } from "../store/authSessionSlice";
import type { AppThunk, RootState } from "../store/appStoreTypes";
import { partySocketMessageReceived } from "./partySocketActions";

export const KEEP_ALIVE_INTERVAL_MS = 100000;
const SOCKET_SOURCE = "party_socket";
const KEEP_ALIVE_MESSAGE = JSON.stringify({ type: "keep-alive" });
// How the server closes a socket whose token has expired.
const POLICY_VIOLATION = 1008;
const TOKEN_EXPIRED_REASON = "Token has expired";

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
  // One still connecting is closed as it opens: closed before, the browser warns of it.
  if (socket.readyState === socket.CONNECTING) socket.onopen = () => socket.close();
  else socket.close();
}

/**
 * The token to open the socket with while signed in: the current one, which a refresh after a
 * refused request replaces, else the session's.
 */
const currentToken = (state: RootState) => {
  const session = selectSession(state);
  return session ? tokenToSend(selectAuthToken(state) ?? session.token) : null;
};

/**
 * After the server closed the socket for its expired token: the session refreshed, and the socket
 * opened again with the new token. A refresh that brings no other token ends it there.
 */
const reopenWithFreshToken =
  (expired: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (currentToken(getState()) === null) return;
    let token: string | undefined;
    try {
      token = (await authService.fetchAuthSession({ forceRefresh: true })).tokens?.idToken?.toString();
    } catch (error) {
      console.log("[WebSocket] Could not refresh the session:", error);
      return;
    }
    // Signed out, or a sign-out under way, meanwhile: the socket stays closed.
    if (!token || token === expired || currentToken(getState()) === null) return;
    dispatch(setToken(token));
    dispatch(createSocketParty());
  };

/** Opens the party socket with the current token; its messages are dispatched to the store. */
export const createSocketParty = (): AppThunk => (dispatch, getState) => {
  closeWebsocketParty();
  const token = currentToken(getState());
  if (!token) return;
  try {
    console.log("[WebSocket] Creating socket connection");
    const socket = new WebSocket(`${SOCKET_URL}?token=${encodeURIComponent(token)}`);
    socket.onopen = onOpen;
    socket.onmessage = onMessage(dispatch);
    socket.onerror = onError;
    socket.onclose = (event: CloseEvent) => {
      onClose();
      if (event.code === POLICY_VIOLATION && event.reason === TOKEN_EXPIRED_REASON)
        void dispatch(reopenWithFreshToken(token));
    };
    connection.socket = socket;
  } catch (error) {
    console.log("[WebSocket] Failed to create connection:", error);
  }
};

/** Whether a party socket exists and has opened (for the app's own checks and tests). */
export const isPartySocketOpen = () => connection.socket !== null && connection.isOpen;
