// What the app uses of the sign-in service. The local implementation stands in for the hosted
// user pool; a real client can sit behind the same interface.

export type IdTokenClaims = {
  sub: string;
  email?: string;
  name?: string;
  profile?: string;
  exp: number;
  iat: number;
  [claim: string]: unknown;
};

export type IdToken = { toString(): string; payload: IdTokenClaims };

export type FetchedAuthSession = {
  tokens?: { idToken?: IdToken };
  userSub?: string;
};

export type SignInInput = { username: string; password: string };
export type SignInOutput = { isSignedIn: boolean; nextStep: { signInStep: "DONE" } };

export type CurrentUser = { username: string; userId: string; signInDetails: { loginId: string } };

export type ResetPasswordOutput = {
  isPasswordReset: boolean;
  nextStep: {
    resetPasswordStep: "CONFIRM_RESET_PASSWORD_WITH_CODE";
    codeDeliveryDetails: { deliveryMedium: "EMAIL"; destination: string };
  };
};

export type ConfirmResetPasswordInput = { username: string; confirmationCode: string; newPassword: string };
export type UpdatePasswordInput = { oldPassword: string; newPassword: string };

export type AuthEvent = "signedIn" | "signedOut" | "tokenRefresh" | "tokenRefresh_failure";

/** The user-pool settings handed to the service once at start-up. */
export type AuthServiceConfig = {
  Auth: { Cognito: { identityPoolId: string; userPoolId: string; userPoolClientId: string } };
};

export interface AuthService {
  configure(config: AuthServiceConfig): void;
  fetchAuthSession(options?: { forceRefresh?: boolean }): Promise<FetchedAuthSession>;
  signIn(input: SignInInput): Promise<SignInOutput>;
  signOut(): Promise<void>;
  getCurrentUser(): Promise<CurrentUser>;
  resetPassword(input: { username: string }): Promise<ResetPasswordOutput>;
  confirmResetPassword(input: ConfirmResetPasswordInput): Promise<void>;
  updatePassword(input: UpdatePasswordInput): Promise<void>;
  /** Calls the listener on every sign-in event; returns the unsubscribe function. */
  listen(listener: (event: AuthEvent) => void): () => void;
}
