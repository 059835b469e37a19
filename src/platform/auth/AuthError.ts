// Failures of the sign-in service: `name` tells the kind, `message` is the service's text.
export class AuthError extends Error {
  constructor(name: AuthErrorName, message: string) {
    super(message);
    this.name = name;
  }
}

export const authErrorMessages = {
  NotAuthorizedException: "Incorrect username or password.",
  UserNotFoundException: "User does not exist.",
  UsernameExistsException: "An account with the given email already exists.",
  CodeMismatchException: "Invalid verification code provided, please try again.",
  ExpiredCodeException: "Invalid code provided, please request a code again.",
  LimitExceededException: "Attempt limit exceeded, please try after some time.",
  InvalidPasswordException: "Password did not conform with policy: Password not long enough",
  UserAlreadyAuthenticatedException: "There is already a signed in user.",
  UserUnAuthenticatedException: "User needs to be authenticated to call this API.",
} as const;

/**
 * The service's refusal to refresh a session that a new password ended: the person is told so,
 * rather than that the session ended on another device.
 */
export const PASSWORD_CHANGED_REFUSAL = "Refresh Token has been revoked: the password was changed";

export type AuthErrorName = keyof typeof authErrorMessages;

export const authError = (name: AuthErrorName, message: string = authErrorMessages[name]) =>
  new AuthError(name, message);
