export {
  authApiSlice,
  useConfirmResetPasswordMutation,
  useCreateUserMutation,
  useFetchAuthSessionQuery,
  useLazyFetchAuthSessionQuery,
  useResetPasswordMutation,
  useSignInMutation,
  useSignOutMutation,
  useUpdatePasswordMutation,
} from "./authApiSlice";
export { selectIsAuthenticated, selectSession, selectUserId } from "./sessionSelectors";
export { NO_TOKEN_MESSAGE, parseSession, type AuthSession } from "./AuthSession";
export { AUTH_TAG, accountStatusTag } from "./authTags";
export { forcedSignIn } from "./forcedSignIn";
export {
  PASSWORD_CHANGED_CALLER,
  SESSION_ENDED_CALLER,
  sessionEndedCaller,
} from "./listeners/sessionRefusedListeners";
export { readSessionEndedNote } from "./sessionEndedNote";
export { FAKE_ID_TOKEN } from "../store/authSessionSlice";
export { useCheckAccountStatus } from "./useCheckAccountStatus";
