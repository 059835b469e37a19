/*
 * Turns any thrown value into one shape with a name, an HTTP-like status and a body. Validation
 * errors are handled first, then values that are not objects, then objects, whose own status is
 * preferred over a default chosen by name. The whole path runs inside one try, so a value that
 * throws while being read still gives a result.
 */
import { ZodError } from "zod";

import { getErrorText } from "../monitoring";

export type ParsedResponseError = {
  name: string;
  status: number;
  body: { message: string; name: string } & Record<string, unknown>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const VALIDATION_STATUS = 422;
const CLIENT_STATUS = 400;
const DEFAULT_STATUS = 500;

/**
 * Returns the first usable status in the order `status`, `statusCode`, `$metadata.httpStatusCode`.
 * A text such as "FETCH_ERROR" is skipped and not treated as the answer, so { status:
 * "FETCH_ERROR", statusCode: 503 } gives 503.
 */
function statusOf(error: Record<string, unknown>): number | undefined {
  const metadata = error.$metadata;
  for (const value of [
    error.status,
    error.statusCode,
    isRecord(metadata) ? metadata.httpStatusCode : undefined,
  ]) {
    // Accepts whole numbers from 100 to 599, so 0, 600 and NaN fall through to the next candidate.
    if (typeof value === "number" && Number.isInteger(value) && value >= 100 && value <= 599) return value;
  }
  return undefined;
}

const describeIssues = (error: ZodError) =>
  error.issues
    .map((issue) => (issue.path.length ? `${issue.path.join(".")}: ${issue.message}` : issue.message))
    .join("; ");

/** Normalises anything thrown into {name, status, body: {message}}. Never throws. */
export function parseResponseError(error: unknown): ParsedResponseError {
  try {
    // Must precede the general branch, where a ZodError carrying no status would end as 500 and
    // not 422.
    if (error instanceof ZodError) {
      const message = describeIssues(error);
      return { name: "ZodError", status: VALIDATION_STATUS, body: { name: "ZodError", message } };
    }
    if (!isRecord(error)) {
      const message = getErrorText(error);
      return { name: "Error", status: DEFAULT_STATUS, body: { name: "Error", message } };
    }
    // An empty or non-text name becomes "Error", so the suffix test below works on a string.
    const name = typeof error.name === "string" && error.name ? error.name : "Error";
    const message = getErrorText(error);
    // Service exceptions ("…Exception") are refusals of the request, not crashes.
    const status = statusOf(error) ?? (name.endsWith("Exception") ? CLIENT_STATUS : DEFAULT_STATUS);
    const data = error.data ?? error.body;
    // The spread comes first so that the computed name and message replace fields of the same name
    // in the error's own data.
    const body = isRecord(data) ? { ...data, name, message } : { name, message };
    return { name, status, body };
  } catch {
    return { name: "Error", status: DEFAULT_STATUS, body: { name: "Error", message: "Unknown error" } };
  }
}
