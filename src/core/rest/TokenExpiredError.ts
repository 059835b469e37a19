/**
 * Separates an expired token from other refusals, so that a request can catch this one error by
 * its class, refresh and retry.
 */
export const EXPIRED_TOKEN_MESSAGES: readonly string[] = [
  "Token has expired",
  "The incoming token has expired",
];

// A 401 whose reply says, in exactly these words, that the identity token has expired.
export class TokenExpiredError extends Error {
  readonly response: Response;
  readonly responseBody: unknown;

  constructor(response: Response, responseBody: unknown) {
    super("TokenExpiredError");
    this.name = "TokenExpiredError";
    this.response = response;
    this.responseBody = responseBody;
  }
}

/**
 * The message must match a listed text whole and in the same case: "Token has expired." with a
 * full stop gives false.
 */
export function isExpiredTokenReply(status: number, body: unknown): boolean {
  if (status !== 401 || typeof body !== "object" || body === null) return false;
  const { message } = body as { message?: unknown };
  return typeof message === "string" && EXPIRED_TOKEN_MESSAGES.includes(message);
}
