import type { AuthService } from "./AuthService";
import { localAuthService } from "./localAuthService";

export type {
  AuthEvent,
  ConfirmResetPasswordInput,
  CurrentUser,
  FetchedAuthSession,
  IdTokenClaims,
  ResetPasswordOutput,
  SignInInput,
  SignInOutput,
  UpdatePasswordInput,
} from "./AuthService";
export { AuthError, authErrorMessages, PASSWORD_CHANGED_REFUSAL } from "./AuthError";
export type { AuthErrorName } from "./AuthError";

/** The sign-in service the app talks to. */
export const authService: AuthService = localAuthService;
