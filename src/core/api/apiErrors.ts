import type { FetchBaseQueryError } from "@reduxjs/toolkit/query";

/** The errors of the base queries: an HTTP status with its body, or a transport failure. */
export type VeltoApiError = FetchBaseQueryError;

const EXPIRED_TOKEN_MESSAGES = ["Token has expired", "The incoming token has expired"];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

function errorText(error: VeltoApiError): string {
  if (typeof error.status !== "number") return "error" in error ? error.error : "";
  const { data } = error as { data: unknown };
  if (typeof data === "string") return data;
  if (isRecord(data) && typeof data.message === "string") return data.message;
  return "";
}

/** Whether the error says that the identity token has expired. */
export function isTokenExpiredError(error: VeltoApiError): boolean {
  const text = errorText(error);
  return EXPIRED_TOKEN_MESSAGES.some((message) => text.includes(message));
}

// The standard HTTP status codes.
const HTTP_STATUS_CODES = new Set([
  100, 101, 102, 103, 200, 201, 202, 203, 204, 205, 206, 207, 208, 226, 300, 301, 302, 303, 304, 305, 307,
  308, 400, 401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 412, 413, 414, 415, 416, 417, 418, 421,
  422, 423, 424, 425, 426, 428, 429, 431, 451, 500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511,
]);

export type RTKQueryError = { status: number; data: string };

/** A query error whose body is a text, with a standard HTTP status. */
export function isRTKQueryError(value: unknown): value is RTKQueryError {
  return (
    isRecord(value) &&
    typeof value.data === "string" &&
    typeof value.status === "number" &&
    HTTP_STATUS_CODES.has(value.status)
  );
}

/** A query-function result whose `error` is such an error. */
export function isRTKQueryFnError(value: unknown): value is { error: RTKQueryError } {
  return isRecord(value) && isRTKQueryError(value.error);
}
