import { isRecord } from "../errors/errorShapes";
import { isExpiredTokenReply } from "../rest/TokenExpiredError";
import { captureThirdPartyException } from "./captureThirdPartyException";

/**
 * Reports an expired identity token to the crash monitor. The status is read from the
 * error's `response`; the server's reply from its `body`, or from `responseBody` as the
 * REST client's expired-token error carries it.
 */
export function captureTokenExpiration(error: unknown): void {
  if (!isRecord(error) || !isRecord(error.response)) return;
  const { status } = error.response;
  const reply = isRecord(error.body) ? error.body : error.responseBody;
  if (typeof status === "number" && isExpiredTokenReply(status, reply)) {
    captureThirdPartyException(error, "Refresh Fetch");
  }
}
