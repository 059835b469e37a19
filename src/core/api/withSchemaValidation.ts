import type { BaseQueryFn, FetchArgs } from "@reduxjs/toolkit/query";
import type { ZodType } from "zod";

import { parseResponseError } from "./parseResponseError";

/** What an endpoint hands to a base query: a path, or a request with the reply's schema. */
export type VeltoRequestArgs = FetchArgs & { schema?: ZodType };
export type VeltoRequest = string | VeltoRequestArgs;

// Parses the reply; a failure, or a schema step that throws, becomes the validation error.
function validate(schema: ZodType, data: unknown) {
  try {
    const parsed = schema.safeParse(data);
    return parsed.success ? { data: parsed.data as unknown } : { failure: parsed.error as unknown };
  } catch (error) {
    return { failure: error };
  }
}

/**
 * Runs the base query and validates every successful reply against the request's schema,
 * an empty one (null, "", 0, false) too: it is data only where the schema accepts it.
 */
export function withSchemaValidation<Error, Extra, Meta>(
  baseQuery: BaseQueryFn<string | FetchArgs, unknown, Error, Extra, Meta>,
): BaseQueryFn<VeltoRequest, unknown, Error | { status: number; data: string }, Extra, Meta> {
  return async (request, api, extraOptions) => {
    const { schema, ...args } = typeof request === "string" ? { url: request } : request;
    const result = await baseQuery(args, api, extraOptions);
    if (result.error || !schema) return result;
    const checked = validate(schema, result.data);
    if ("data" in checked) return { data: checked.data, meta: result.meta };
    const { status, body } = parseResponseError(checked.failure);
    return { error: { status, data: String(body.message) }, meta: result.meta };
  };
}
