import type { IdTokenClaims } from "../src/platform/auth";
import { jsonError } from "./http";
import { usersTable } from "./seed/users";
import { checkSessionToken } from "./signIn/sessionTokens";

/** The message of the service's 401 for an expired token; clients recognise it. */
export const TOKEN_EXPIRED_MESSAGE = "The incoming token has expired";

/**
 * The caller's verified claims, or the 401 reply. Accepts the token raw or as "Bearer <token>",
 * as the two clients send it.
 */
export function authorise(
  request: Request,
): { claims: IdTokenClaims; error?: undefined } | { error: Response; claims?: undefined } {
  const header = request.headers.get("Authorization");
  if (!header) return { error: jsonError(401, "Unauthorized") };
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : header;
  const check = checkSessionToken(token);
  if (check.status === "expired") return { error: jsonError(401, TOKEN_EXPIRED_MESSAGE) };
  if (check.status === "invalid") return { error: jsonError(401, "Unauthorized") };
  return { claims: check.claims };
}

/** Whether the request carries a valid token of one of the service's staff (a super admin). */
export function callerIsStaff(request: Request): boolean {
  if (!request.headers.get("Authorization")) return false;
  const { claims } = authorise(request);
  return !!claims && usersTable.find(claims.sub)?.role === "superAdmin";
}
