import { HttpResponse } from "msw";
import type { ZodType } from "zod";

import { endpointUrl } from "../src/core/config/serviceSettings";

/** The address of a path of the REST back end, as MSW matches it. */
export const apiUrl = (path: string) => `${endpointUrl}${path}`;

export const jsonError = (status: number, message: string) => HttpResponse.json({ message }, { status });

/** The request's JSON body read with the schema, or a 400 reply. Content types are not trusted. */
export async function readJsonBody<T>(
  request: Request,
  schema: ZodType<T>,
): Promise<{ body: T; error?: undefined } | { error: Response; body?: undefined }> {
  let raw: unknown;
  try {
    raw = JSON.parse(await request.text());
  } catch {
    return { error: jsonError(400, "Malformed JSON body") };
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue?.path.length ? `${issue.path.join(".")}: ` : "";
    return { error: jsonError(400, `Invalid body: ${where}${issue?.message ?? "invalid"}`) };
  }
  return { body: parsed.data };
}
