import type { BaseQueryFn, FetchArgs } from "@reduxjs/toolkit/query";
import type { ZodType } from "zod";

import { parseResponseError } from "./parseResponseError";

/** What an endpoint hands to a base query: a path, or a request with the reply's schema. */
export type VeltoRequestArgs = FetchArgs & { schema?: ZodType };
export type VeltoRequest = string | VeltoRequestArgs;

/** Runs the base query and validates a present reply against the request's schema. */
export function withSchemaValidation<Error, Extra, Meta>(
  baseQuery: BaseQueryFn<string | FetchArgs, unknown, Error, Extra, Meta>,
): BaseQueryFn<VeltoRequest, unknown, Error | { status: number; data: string }, Extra, Meta> {
  return async (request, api, extraOptions) => {
    const { schema, ...args } = typeof request === "string" ? { url: request } : request;
    const result = await baseQuery(args, api, extraOptions);
    if (result.error || !schema || !result.data) return result;
    const parsed = schema.safeParse(result.data);
    if (parsed.success) return { data: parsed.data, meta: result.meta };
    const { status, body } = parseResponseError(parsed.error);
    return { error: { status, data: String(body.message) }, meta: result.meta };
  };
}
