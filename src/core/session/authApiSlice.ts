import { z } from "zod";

import {
  authService,
  type ConfirmResetPasswordInput,
  type CurrentUser,
  type ResetPasswordOutput,
  type SignInInput,
  type SignInOutput,
  type UpdatePasswordInput,
} from "@/platform/auth";
import { AnalyticsEventName, trackingAction } from "../analytics";
import { parseResponseError } from "../api/parseResponseError";
import { veltoAuthApi } from "../api/veltoAuthApi";
import { veltoPublicApi } from "../api/veltoPublicApi";
import { getErrorText, sentryMonitor } from "../monitoring";
import { userSchema, type User } from "../schemas";
import {
  clearToken,
  FAKE_ID_TOKEN,
  selectAuthToken,
  setToken,
  type AuthSessionState,
} from "../store/authSessionSlice";
import { refreshSessionOrEnd } from "../store/refreshSessionOrEnd";
import { parseSession, type AuthSession } from "./AuthSession";
import { authApiBase } from "./authApiBase";
import { accountStatusTag, AUTH_TAG } from "./authTags";
import { forcedSignIn } from "./forcedSignIn";
import { formatAnalyticsTime } from "./formatAnalyticsTime";

export type CreateUserArgs = { email: string; name: string; password: string };

// Callers tell "claimed" and "unclaimed" apart; any other status, or none, means no account.
const accountStatusReplySchema = z.object({ accountStatus: z.string().nullish() });
export type AccountStatusReply = z.infer<typeof accountStatusReplySchema>;

const SESSION_REFRESH_OPERATION = "authService.fetchAuthSession({ forceRefresh: true })";

/** Runs an operation of the sign-in service; a failure becomes {status, data: normalised body}. */
async function run<T>(operation: () => Promise<T>, logPrefix?: string) {
  try {
    return { data: await operation() };
  } catch (error) {
    if (logPrefix) console.log(logPrefix, error);
    const parsed = parseResponseError(error);
    if (logPrefix) console.log(logPrefix, parsed);
    return { error: { status: parsed.status, data: parsed.body } };
  }
}

export const authApiSlice = authApiBase.injectEndpoints({
  endpoints: (build) => ({
    confirmResetPassword: build.mutation<true, ConfirmResetPasswordInput>({
      queryFn: (input) =>
        run(async () => {
          await authService.confirmResetPassword({ ...input, username: input.username.toLowerCase() });
          return true as const;
        }),
    }),
    createUser: build.mutation<User, CreateUserArgs>({
      query: (user) => ({
        url: "/users",
        method: "POST",
        body: JSON.stringify({ ...user, email: user.email.toLowerCase() }),
        schema: userSchema,
      }),
      invalidatesTags: (_result, _error, { email }) => [accountStatusTag(email)],
      async onQueryStarted({ email, name }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        const created_at = formatAnalyticsTime();
        const options = { appsFlyer: true, iterable: true };
        dispatch(
          trackingAction({
            name: AnalyticsEventName.signed_up,
            params: { created_at, either: "creator", email, name },
            options,
          }),
        );
        dispatch(
          trackingAction({
            name: AnalyticsEventName.Registered,
            params: { created_at, email, name, signed_up: "creator" },
            options,
          }),
        );
      },
    }),
    fetchAuthSession: build.query<AuthSession, void>({
      queryFn: () =>
        run(async () => parseSession(await authService.fetchAuthSession()), "[fetchAuthSession error]: "),
      providesTags: [AUTH_TAG.base, AUTH_TAG.session],
      // The cached session is who is signed in for everything that reads the store (the history
      // guard, the tab bar, the parties): it stays until sign-out resets the cache, not just while
      // a screen holds it (start-up reads it without holding it, the sign-in screen lets it go).
      keepUnusedDataFor: Infinity,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setToken(data.token));
        } catch {
          // the error result is the caller's
        }
      },
    }),
    getAccountStatus: build.query<AccountStatusReply, string>({
      query: (email) => ({
        url: `/users/accountStatus?email=${encodeURIComponent(email.toLowerCase())}`,
        schema: accountStatusReplySchema,
      }),
      providesTags: (_result, _error, email) => [AUTH_TAG.base, accountStatusTag(email)],
    }),
    getCurrentUser: build.query<CurrentUser, void>({
      queryFn: () => run(() => authService.getCurrentUser()),
      providesTags: [AUTH_TAG.base, AUTH_TAG.currentUser],
    }),
    refreshAuthSession: build.mutation<AuthSession, void>({
      queryFn: (_arg, { dispatch }) => run(async () => parseSession(await refreshSessionOrEnd(dispatch))),
      // The fresh session replaces the cached one in place: invalidating it would drop it (or
      // refetch it) and leave the store signed out for a moment.
      invalidatesTags: [AUTH_TAG.currentUser],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(authApiSlice.util.upsertQueryData("fetchAuthSession", undefined, data));
          dispatch(setToken(data.token));
        } catch (failure) {
          const error = (failure as { error?: unknown }).error ?? failure;
          sentryMonitor.captureMessage({
            message: getErrorText(error),
            context: { tags: { thirdPartyLibrary: SESSION_REFRESH_OPERATION } },
          });
        }
      },
    }),
    resetPassword: build.mutation<ResetPasswordOutput, { username: string }>({
      queryFn: ({ username }) => run(() => authService.resetPassword({ username: username.toLowerCase() })),
    }),
    signIn: build.mutation<SignInOutput, SignInInput>({
      queryFn: (credentials) => forcedSignIn(credentials),
      invalidatesTags: (_result, _error, { username }) => [
        accountStatusTag(username),
        AUTH_TAG.currentUser,
        AUTH_TAG.session,
      ],
    }),
    signOut: build.mutation<true, void>({
      queryFn: () =>
        run(async () => {
          await authService.signOut();
          return true as const;
        }),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        // Nothing may send the old token while the sign-out runs: the marker goes where
        // senders read the token (the stored token) and into the cached session.
        const previousToken = selectAuthToken(getState() as unknown as { authSession: AuthSessionState });
        const patch = dispatch(
          authApiSlice.util.updateQueryData("fetchAuthSession", undefined, (session) => {
            session.token = FAKE_ID_TOKEN;
          }),
        );
        dispatch(setToken(FAKE_ID_TOKEN));
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
          dispatch(previousToken ? setToken(previousToken) : clearToken());
          return;
        }
        dispatch(clearToken());
        dispatch(veltoPublicApi.util.resetApiState());
        dispatch(veltoAuthApi.util.resetApiState());
      },
    }),
    updatePassword: build.mutation<true, UpdatePasswordInput>({
      queryFn: (input) =>
        run(async () => {
          await authService.updatePassword(input);
          return true as const;
        }),
      // A new password ends the old tokens: the store takes the session the change began.
      async onQueryStarted(_input, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        await dispatch(
          authApiSlice.endpoints.fetchAuthSession.initiate(undefined, {
            subscribe: false,
            forceRefetch: true,
          }),
        );
      },
    }),
  }),
});

export const {
  useConfirmResetPasswordMutation,
  useCreateUserMutation,
  useFetchAuthSessionQuery,
  useLazyFetchAuthSessionQuery,
  useLazyGetAccountStatusQuery,
  useResetPasswordMutation,
  useSignInMutation,
  useSignOutMutation,
  useUpdatePasswordMutation,
} = authApiSlice;
