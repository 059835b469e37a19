/*
 * Checks the classifiers of query errors and the normaliser of thrown values through tables of
 * inputs. The first two suites feed error-shaped literals to the predicates; the third runs
 * different kinds of thrown values through `parseResponseError` and compares the name, status and
 * message it settles on. No store or server takes part.
 */
import { z } from "zod";

import { AuthError } from "@/platform/auth";
import { isRTKQueryError, isRTKQueryFnError, isTokenExpiredError, type VeltoApiError } from "./apiErrors";
import { parseResponseError } from "./parseResponseError";

describe("isTokenExpiredError", () => {
  // The match is on text and respects case, so the lower-case "token has expired" is no match. The
  // status alone decides nothing here: a 401 with a null body gives false, because the base query
  // tests 401 separately.
  it.each<[VeltoApiError, boolean]>([
    [{ status: 403, data: { message: "The incoming token has expired" } }, true],
    [{ status: 400, data: "Token has expired" }, true],
    [{ status: "FETCH_ERROR", error: "TypeError: Token has expired" }, true],
    [{ status: "CUSTOM_ERROR", error: "token has expired" }, false],
    [{ status: 401, data: null }, false],
    [{ status: 500, data: { message: 42 } }, false],
  ])("%p → %p", (error, expected) => {
    expect(isTokenExpiredError(error)).toBe(expected);
  });
});

describe("query error tests", () => {
  // 499 lies in the 4xx range but is absent from the set of standard codes, and a record as `data`
  // fails the text check even with a valid 404.
  it.each([
    [{ status: 404, data: "Not found" }, true],
    [{ status: 499, data: "Not standard" }, false],
    [{ status: 404, data: { message: "record" } }, false],
    [null, false],
  ])("isRTKQueryError(%p) is %p", (value, expected) => {
    expect(isRTKQueryError(value)).toBe(expected);
    expect(isRTKQueryFnError({ error: value })).toBe(expected);
  });
});

describe("parseResponseError", () => {
  const zodError = z.object({ id: z.string() }).safeParse({ id: 1 }).error;
  // The `get` trap throws on any property read, which forces the parser into its catch branch.
  const hostile = new Proxy(
    {},
    {
      get() {
        throw new Error("no access");
      },
    },
  );

  it.each([
    [
      "a sign-in error",
      new AuthError("NotAuthorizedException", "Incorrect username or password."),
      "NotAuthorizedException",
      400,
      "Incorrect username or password.",
    ],
    ["a validation failure", zodError, "ZodError", 422, "id: "],
    ["an ordinary error", new Error("boom"), "Error", 500, "boom"],
    ["an error with a status", Object.assign(new Error("gone"), { status: 410 }), "Error", 410, "gone"],
    ["a text", "plain words", "Error", 500, "plain words"],
    ["nothing", undefined, "Error", 500, "Unknown error"],
    ["a value that throws when read", hostile, "Error", 500, ""],
  ])("%s", (_label, error, name, status, message) => {
    const parsed = parseResponseError(error);
    expect(parsed).toMatchObject({ name, status });
    // The hostile row expects "", which any string contains, so that row pins only the name and
    // the status.
    expect(parsed.body.message).toContain(message);
  });
});
