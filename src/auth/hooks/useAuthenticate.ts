import { useCallback, useMemo } from "react";

import { useLazyFetchAuthSessionQuery, useSignInMutation, type AuthSession } from "@/core/session";

export type Credentials = { username: string; password: string };

export type AuthenticationStatus = {
  error: unknown;
  isError: boolean;
  isLoading: boolean;
  /** The session fetch started by the last `authenticate` has succeeded. */
  isSuccess: boolean;
};

/**
 * Signs in, then reads the session anew. `authenticate` resolves with the session, or fails
 * with the failure of whichever step failed; a failed sign-in starts no session fetch.
 */
export function useAuthenticate(): [
  (credentials: Credentials) => Promise<AuthSession>,
  AuthenticationStatus,
] {
  const [signIn, signInState] = useSignInMutation();
  const [fetchSession, sessionState] = useLazyFetchAuthSessionQuery();

  const authenticate = useCallback(
    async ({ username, password }: Credentials) => {
      await signIn({ username, password }).unwrap();
      return fetchSession(undefined, false).unwrap();
    },
    [signIn, fetchSession],
  );

  const status = useMemo<AuthenticationStatus>(
    () => ({
      error: signInState.error ?? sessionState.error,
      isError: signInState.isError || sessionState.isError,
      isLoading: signInState.isLoading || sessionState.isFetching,
      isSuccess: signInState.isSuccess && sessionState.isSuccess && !sessionState.isFetching,
    }),
    [signInState, sessionState],
  );

  return [authenticate, status];
}
