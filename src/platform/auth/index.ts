import type { AuthService } from "./AuthService";
import { localAuthService } from "./localAuthService";

export type * from "./AuthService";
export { AuthError, authErrorMessages, type AuthErrorName } from "./AuthError";

/** The sign-in service the app talks to. */
export const authService: AuthService = localAuthService;
