import type { Dispatch } from "@reduxjs/toolkit";
import { AppState } from "react-native";

import { SOCKET_URL, PLATFORM_IS_IOS } from "../config";
import { sentryMonitor } from "../monitoring";
import { sessionGoesOn } from "../profile";
import { selectSession } from "../session";
import { selectAuthToken, setToken, tokenToSend } from "../store/authSessionSlice";
import { refreshSessionOrEnd } from "../store/refreshSessionOrEnd";
import type { AppThunk, RootState } from "../store/appStoreTypes";
import { partySocketMessageReceived, partySocketResumed } from "./partySocketActions";

export const KEEP_ALIVE_INTERVAL_MS = 100000;
const SOCKET_SOURCE = "party_socket";
const KEEP_ALIVE_MESSAGE = JSON.stringify({ type: "keep-alive" });
// How the server closes a socket whose token it refuses: expired, or of sessions that ended on
// another device.
const POLICY_VIOLATION = 1008;
/**
 * A socket closed for its token opens again with a fresh one: at once, then after a delay that
 * doubles with each try, up to `REOPEN_TRIES` tries in a row.
 */
export const REOPEN_TRIES = 5;
export const REOPEN_DELAY_MS = 1000;
// A socket that stayed open this long was accepted: the tries after it start again from the first.
const ACCEPTED_AFTER_MS = 10000;

type SocketState = {
  socket: WebSocket | null;
  keepAliveTimer: ReturnType<typeof setInterval> | null;
  isOpen: boolean;
  openedAt: number | null;
  reopenTries: number;
  /** The reopening under way, if any: closing the socket ends it. */
  reopening: { timer: ReturnType<typeof setTimeout> | null } | null;
};

// One party socket for the whole app.
const connection: SocketState = {
  socket: null,
  keepAliveTimer: null,
  isOpen: false,
  openedAt: null,
  reopenTries: 0,
  reopening: null,
};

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
  connection.openedAt = Date.now();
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

function stopReopening() {
  const { reopening } = connection;
  connection.reopening = null;
  if (reopening?.timer) clearTimeout(reopening.timer);
}

export function closeWebsocketParty(): void {
  stopReopening();
  const { socket } = connection;
  if (!socket) return;
  console.log("[WebSocket] Closing connection");
  stopKeepAlive();
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  connection.isOpen = false;
  connection.openedAt = null;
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
 * After the server closed the socket for its token (expired, or of sessions ended elsewhere): the
 * session refreshed, and the socket opened again with the new token, the screens reading what it
 * missed once it is open. Tried at once, then after doubling delays, `REOPEN_TRIES` times in a
 * row at most; a socket that stayed open a while before it closed starts the count again. A
 * refresh that fails or brings no other token (the device is signed out) ends the tries.
 */
const reopenWithFreshToken =
  (refused: string, accepted: boolean): AppThunk =>
  (dispatch, getState) => {
    if (accepted) connection.reopenTries = 0;
    const tries = connection.reopenTries;
    if (tries >= REOPEN_TRIES) {
      console.log("[WebSocket] Its token is refused again and again: not opened again");
      return;
    }
    connection.reopenTries += 1;
    const reopening: NonNullable<SocketState["reopening"]> = { timer: null };
    connection.reopening = reopening;
    const reopen = async () => {
      reopening.timer = null;
      // The server closes the account's sockets before it answers this device's sign-out or
      // deletion: a session ending renews nothing.
      if (currentToken(getState()) === null || !dispatch(sessionGoesOn)) return;
      let token: string | undefined;
      try {
        token = (await refreshSessionOrEnd(dispatch)).tokens?.idToken?.toString();
      } catch (error) {
        console.log("[WebSocket] Could not refresh the session:", error);
        return;
      }
      // Signed out, a sign-out under way, or the socket closed or opened anew meanwhile: no reopening.
      if (connection.reopening !== reopening || connection.socket) return;
      connection.reopening = null;
      if (!token || token === refused || currentToken(getState()) === null || !dispatch(sessionGoesOn))
        return;
      dispatch(setToken(token));
      dispatch(openSocket({ resumeOnOpen: true }));
    };
    const delay = tries === 0 ? 0 : REOPEN_DELAY_MS * 2 ** (tries - 1);
    reopening.timer = setTimeout(() => void reopen(), delay);
  };

/** Opens the party socket with the current token; its messages are dispatched to the store. */
export const createSocketParty = (): AppThunk => (dispatch) => {
  connection.reopenTries = 0;
  dispatch(openSocket({ resumeOnOpen: false }));
};

const openSocket =
  ({ resumeOnOpen }: { resumeOnOpen: boolean }): AppThunk =>
  (dispatch, getState) => {
    closeWebsocketParty();
    const token = currentToken(getState());
    if (!token) return;
    try {
      console.log("[WebSocket] Creating socket connection");
      const socket = new WebSocket(`${SOCKET_URL}?token=${encodeURIComponent(token)}`);
      socket.onopen = () => {
        onOpen();
        if (resumeOnOpen) dispatch(partySocketResumed());
      };
      socket.onmessage = onMessage(dispatch);
      socket.onerror = onError;
      socket.onclose = (event: CloseEvent) => {
        const { openedAt } = connection;
        onClose();
        if (event.code !== POLICY_VIOLATION) return;
        const accepted = openedAt !== null && Date.now() - openedAt >= ACCEPTED_AFTER_MS;
        dispatch(reopenWithFreshToken(token, accepted));
      };
      connection.socket = socket;
    } catch (error) {
      console.log("[WebSocket] Failed to create connection:", error);
    }
  };

/** Whether a party socket exists and has opened (for the app's own checks and tests). */
export const isPartySocketOpen = () => connection.socket !== null && connection.isOpen;
