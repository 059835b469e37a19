import { HttpResponse } from "msw";
import type { ZodType } from "zod";

import { endpointUrl } from "../src/core/config/serviceSettings";
import {
  bodyValueProblem,
  MAX_JSON_BODY_LENGTH,
  MAX_NESTING,
  nestsDeeperThan,
  type LongTexts,
} from "./bodyLimits";

/** The address of a path of the REST back end, as MSW matches it. */
export const apiUrl = (path: string) => `${endpointUrl}${path}`;

export const jsonError = (status: number, message: string) => HttpResponse.json({ message }, { status });

export type JsonBodyOptions = {
  /** The longest body the route reads, in characters; `MAX_JSON_BODY_LENGTH` unless given. */
  maxLength?: number;
  /** Fields whose texts may be longer than the bodies' usual limit, with their own limits. */
  longTexts?: LongTexts;
};

/**
 * The request's JSON body read with the schema, or a 400 reply (a 413 past the size limit).
 * Content types are not trusted. The schema drops the fields its record does not name; before and
 * after it, the body's size, nesting, texts and numbers are held to the bounds of `bodyLimits`.
 */
export async function readJsonBody<T>(
  request: Request,
  schema: ZodType<T>,
  { maxLength = MAX_JSON_BODY_LENGTH, longTexts }: JsonBodyOptions = {},
): Promise<{ body: T; error?: undefined } | { error: Response; body?: undefined }> {
  const text = await request.text();
  if (text.length > maxLength) return { error: jsonError(413, "Body too large") };
  if (nestsDeeperThan(text, MAX_NESTING))
    return { error: jsonError(400, `Invalid body: nested more than ${MAX_NESTING} levels deep`) };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { error: jsonError(400, "Malformed JSON body") };
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue?.path.length ? `${issue.path.join(".")}: ` : "";
    return { error: jsonError(400, `Invalid body: ${where}${issue?.message ?? "invalid"}`) };
  }
  const problem = bodyValueProblem(parsed.data, longTexts);
  if (problem) return { error: jsonError(400, `Invalid body: ${problem}`) };
  return { body: parsed.data };
}
