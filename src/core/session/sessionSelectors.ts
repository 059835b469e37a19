import { authApiSlice } from "./authApiSlice";

const selectFetchAuthSession = authApiSlice.endpoints.fetchAuthSession.select();

type SessionState = Parameters<typeof selectFetchAuthSession>[0];

/** The cached session, or undefined when signed out. */
export const selectSession = (state: SessionState) => selectFetchAuthSession(state).data;

export const selectIsAuthenticated = (state: SessionState) => selectSession(state) !== undefined;

/** The user's id, or the empty text when signed out. */
export const selectUserId = (state: SessionState) => selectSession(state)?.id ?? "";
