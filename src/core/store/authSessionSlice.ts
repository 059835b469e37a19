import { createAction, createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** Stands in for the token while a sign-out runs; a token equal to it is never sent. */
export const FAKE_ID_TOKEN = "AUTH/FAKE_ID_TOKEN";

export type AuthSessionState = { token: string | null };

const initialState: AuthSessionState = { token: null };

export const authSessionSlice = createSlice({
  name: "authSession",
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    clearToken(state) {
      state.token = null;
    },
  },
});

export const { setToken, clearToken } = authSessionSlice.actions;

/**
 * The sign-in service refused to refresh the session (it was ended elsewhere, or the password
 * changed): the person is signed out and told why.
 */
/** Why a session could not be refreshed: its password changed, or it ended otherwise. */
export type SessionEndReason = "passwordChanged" | "ended";

export const sessionRefused = createAction<SessionEndReason>("authSession/sessionRefused");

export const selectAuthToken = (state: { authSession: AuthSessionState }) => state.authSession.token;

/** The token to send with a request, or null when there is none (signed out or signing out). */
export const tokenToSend = (token: string | null | undefined) =>
  token && token !== FAKE_ID_TOKEN ? token : null;
