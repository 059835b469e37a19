import type { ZodType } from "zod";

import type { IdTokenClaims } from "../src/platform/auth";
import { authorise } from "./auth";
import { readJsonBody, type JsonBodyOptions } from "./http";

/** The caller's verified claims and the request's body read with the schema; else the 401 or 400 reply. */
export async function authorisedBody<T>(
  request: Request,
  schema: ZodType<T>,
  options?: JsonBodyOptions,
): Promise<
  | { claims: IdTokenClaims; body: T; error?: undefined }
  | { error: Response; claims?: undefined; body?: undefined }
> {
  const { claims, error } = authorise(request);
  if (error) return { error };
  const read = await readJsonBody(request, schema, options);
  return read.error ? { error: read.error } : { claims, body: read.body };
}
