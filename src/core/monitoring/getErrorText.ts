import { isRecord } from "../errors/errorShapes";

export const UNKNOWN_ERROR_TEXT = "Unknown error";

const MAX_DEPTH = 4;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

/** The `message` (or `msg`) of a record, or the value itself when it is a text. */
function messageOf(value: unknown): string | undefined {
  if (isRecord(value)) return nonEmptyText(value.message) ?? nonEmptyText(value.msg);
  return nonEmptyText(value);
}

function describe(value: unknown, depth: number): string | undefined {
  const text = nonEmptyText(value);
  if (text !== undefined) return text;
  if (!isRecord(value)) return undefined;
  // Server replies first (REST bodies, query errors), then the error's own message.
  const found =
    messageOf(value.body) ??
    messageOf(value.data) ??
    messageOf(value.responseBody) ??
    nonEmptyText(value.message) ??
    nonEmptyText(value.error);
  if (found !== undefined) return found;
  if (depth < MAX_DEPTH) {
    for (const inner of [value.error, value.cause, value.data, value.body]) {
      const nested = isRecord(inner) ? describe(inner, depth + 1) : undefined;
      if (nested !== undefined) return nested;
    }
  }
  if (value instanceof Error) return nonEmptyText(value.name);
  const status = value.status;
  if (typeof status === "number" || nonEmptyText(status) !== undefined) {
    return `Request failed with status ${String(status)}`;
  }
  return undefined;
}

function serialise(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    if (json !== undefined && json !== "{}") return json;
  } catch {
    // not serialisable: fall through
  }
  const text = String(value);
  return text === "[object Object]" ? UNKNOWN_ERROR_TEXT : text;
}

/**
 * The text that best describes any caught value: an error, a text, a query error
 * ({status, data}), a REST error with a parsed body, a vendor exception. Never throws.
 */
export function getErrorText(error: unknown): string {
  try {
    if (error === undefined || error === null) return UNKNOWN_ERROR_TEXT;
    return describe(error, 0) ?? serialise(error);
  } catch {
    return UNKNOWN_ERROR_TEXT;
  }
}
