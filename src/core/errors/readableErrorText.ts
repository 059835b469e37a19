import i18n from "@/core/i18n/i18n";

import { getErrorText } from "../monitoring";
import { isRecord } from "./errorShapes";

// What of a failure a person may read. A reply that was no JSON (a proxy's or server's HTML page)
// and a reply that failed its schema (the check's own wording) carry texts meant for developers:
// those are logged and the screen shows its own text instead. A server's message is shown as it is.

/** The status of a reply that failed its schema (`withSchemaValidation`). */
const SCHEMA_FAILURE = 422;

const MARKUP = /^\s*</;

const failureOf = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.error) ? error.error : error;

/** Whether the failure carries a text from no message: a page of markup, or a schema's complaint. */
export function isRawReplyFailure(error: unknown): boolean {
  const failure = failureOf(error);
  if (isRecord(failure)) {
    if (failure.status === "PARSING_ERROR") return true;
    if (failure.status === SCHEMA_FAILURE && typeof failure.data === "string") return true;
  }
  return MARKUP.test(getErrorText(error));
}

/**
 * The failure's text for a person: its message, or `fallback` (the shared "something went wrong"
 * text unless given) when the failure carries no message a person may read; those are logged.
 */
export function readableErrorText(error: unknown, fallback?: string): string {
  if (!isRawReplyFailure(error)) return getErrorText(error);
  console.log("[error] a reply a person may not read:", getErrorText(error).slice(0, 2000));
  return fallback ?? i18n.t("errorMessages.default");
}
