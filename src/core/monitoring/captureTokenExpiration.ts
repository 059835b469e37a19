import { captureThirdPartyException } from "./captureThirdPartyException";

const EXPIRED_TOKEN_MESSAGES: readonly string[] = ["Token has expired", "The incoming token has expired"];

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord => typeof value === "object" && value !== null;

/**
 * Reports an expired identity token to the crash monitor. The status is read from the
 * error's `response`; the server's reply from its `body`, or from `responseBody` as the
 * REST client's expired-token error carries it.
 */
export function captureTokenExpiration(error: unknown): void {
  if (!isRecord(error)) return;
  const status = isRecord(error.response) ? error.response.status : undefined;
  if (status !== 401) return;
  const reply = isRecord(error.body) ? error.body : error.responseBody;
  const message = isRecord(reply) ? reply.message : undefined;
  if (typeof message === "string" && EXPIRED_TOKEN_MESSAGES.includes(message)) {
    captureThirdPartyException(error, "Refresh Fetch");
  }
}
