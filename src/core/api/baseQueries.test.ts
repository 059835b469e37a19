/*
 * Drives the authorised and the public base query through probe endpoints against replies scripted
 * in the mock server. The probes pass their argument on as the request, so a test chooses path and
 * schema freely, and the recorded headers show both what was sent and how many attempts were made.
 * The suites cover headers, the single refresh and retry after an expired token, and schema
 * validation. Replies must be scripted before the request goes out, and session spies are set
 * after sign-in.
 */
import { signInSeedUser, storeForEachTest } from "jest-kit";
import { http, HttpResponse, type JsonBodyType } from "msw";
import { z } from "zod";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { authService } from "@/platform/auth";
import { appVersion } from "../config";
import { sentryMonitor } from "../monitoring";
import { FAKE_ID_TOKEN, selectAuthToken, setToken, type AppStore } from "../store";
import { veltoAuthApi } from "./veltoAuthApi";
import { veltoPublicApi } from "./veltoPublicApi";
import type { VeltoRequest } from "./withSchemaValidation";

/**
 * Injecting into the real API slice makes the probe run through that slice's own base query, so
 * its token, refresh and validation steps are the ones under test.
 */
const authProbe = veltoAuthApi.injectEndpoints({
  endpoints: (build) => ({ authProbe: build.query<unknown, VeltoRequest>({ query: (request) => request }) }),
});
const publicProbe = veltoPublicApi.injectEndpoints({
  endpoints: (build) => ({
    publicProbe: build.query<unknown, VeltoRequest>({ query: (request) => request }),
  }),
});

/**
 * Reassigned by the callback below, so helpers must read `store` when they are called and not
 * capture it earlier.
 */
let store: AppStore;
storeForEachTest((made) => (store = made));

/**
 * `forceRefetch` sends the request even when the cache already holds a reply for the same
 * argument.
 */
const authGet = (request: VeltoRequest) =>
  store.dispatch(authProbe.endpoints.authProbe.initiate(request, { forceRefetch: true }));

/** Answers each request to `path` with the next reply of the list and records the headers. */
function scripted(path: string, replies: (() => Response)[]) {
  // The array is returned at once and filled later by the handler; its length is the number of
  // requests that arrived.
  const seen: Headers[] = [];
  server.use(
    http.all(apiUrl(path), ({ request }) => {
      seen.push(request.headers);
      // The last reply repeats once the list runs out: with two replies, the third request reads
      // index min(3, 2) - 1 = 1. An empty list gives index -1, hence undefined and the `{}`
      // fallback.
      const reply = replies[Math.min(seen.length, replies.length) - 1];
      return reply ? reply() : HttpResponse.json({});
    }),
  );
  return seen;
}

const ok =
  (body: JsonBodyType = { ok: true }) =>
  () =>
    HttpResponse.json(body);
const fail = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

describe("authorised base query headers", () => {
  // The sign-out marker is a non-empty string in the store, yet it must not go out as a bearer
  // token; its row expects the same missing header as no token.
  it.each([
    ["no token", null, null],
    ["the sign-out marker", FAKE_ID_TOKEN, null],
    ["a token", "abc.def.ghi", "Bearer abc.def.ghi"],
  ])("with %s", async (_label, token, expected) => {
    // The null row dispatches nothing and so tests the store as it was created.
    if (token) store.dispatch(setToken(token));
    const seen = scripted("/probe", [ok()]);
    await authGet("/probe");
    expect(seen[0]?.get("Authorization")).toBe(expected);
    expect(seen[0]?.get("X-Velto-App-Version")).toBe(appVersion);
    expect(seen[0]?.get("X-Velto-App-Platform")).toBe("ios");
  });

  it("public requests never carry the token", async () => {
    // A token is stored on purpose: without one, a missing header would prove nothing about the
    // public query.
    store.dispatch(setToken("abc.def.ghi"));
    const seen = scripted("/public", [ok()]);
    await store.dispatch(publicProbe.endpoints.publicProbe.initiate("/public"));
    expect(seen[0]?.get("Authorization")).toBeNull();
    expect(seen[0]?.get("X-Velto-App-Platform")).toBe("ios");
  });
});

describe("expired token", () => {
  it("refreshes an expired token once against the local back end and retries with the new one", async () => {
    const oldToken = await signInSeedUser(store);
    const now = Date.now();
    // Holds the clock two hours ahead (2 * 3600 * 1000 = 7,200,000 ms), so that the token just
    // issued counts as expired. `now` is read before the spy is installed, otherwise it would not
    // be the real time.
    jest.spyOn(Date, "now").mockReturnValue(now + 2 * 3600 * 1000);
    const result = await authGet("/me");
    expect(result.data).toMatchObject({ Item: { email: "maya@local.velto.test" } });
    const newToken = selectAuthToken(store.getState());
    // A successful reply alone would not show a refresh; the changed token proves that the new one
    // was stored.
    expect(newToken).not.toBe(oldToken);
    expect(newToken).toEqual(expect.any(String));
  });

  // Each list holds a failure and then a success. If the failure counts as expiry, the retry
  // receives the success; otherwise the failure is the result. One flag therefore predicts the
  // refresh count, the request count and `isSuccess`.
  it.each([
    ["a 401 whatever its body", [fail(401, { message: "nope" }), ok()], true],
    ["a 403 with the expiry message", [fail(403, { message: "The incoming token has expired" }), ok()], true],
    ["a text body with the other expiry message", [fail(400, "Token has expired"), ok()], true],
    ["a 403 without it", [fail(403, { message: "Forbidden" }), ok()], false],
    ["an empty error body", [() => new HttpResponse(null, { status: 500 }), ok()], false],
  ])("%s: refresh %p", async (_label, replies, refreshes) => {
    await signInSeedUser(store);
    // Installed after sign-in, so that session reads made while signing in are not counted.
    const refresh = jest.spyOn(authService, "fetchAuthSession");
    const seen = scripted("/probe", replies);
    const result = await authGet("/probe");
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(seen).toHaveLength(refreshes ? 2 : 1);
    expect(result.isSuccess).toBe(refreshes);
  });

  it("never refreshes twice: a failing retry is the result", async () => {
    await signInSeedUser(store);
    const refresh = jest.spyOn(authService, "fetchAuthSession");
    // A single scripted reply answers both attempts, so the retry fails with the same expiry
    // message that would ask for a refresh.
    const seen = scripted("/probe", [fail(401, { message: "The incoming token has expired" })]);
    const result = await authGet("/probe");
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith({ forceRefresh: true });
    expect(seen).toHaveLength(2);
    expect(result.error).toMatchObject({ status: 401 });
  });

  it("a failed refresh is reported and the first failure returned", async () => {
    // Any token will do, as the refresh is mocked to reject and no real session is needed.
    store.dispatch(setToken("abc.def.ghi"));
    jest.spyOn(authService, "fetchAuthSession").mockRejectedValue(new Error("offline"));
    const report = jest.spyOn(sentryMonitor, "captureException");
    const seen = scripted("/probe", [fail(401, { message: "first" }), ok()]);
    const result = await authGet("/probe");
    // The success scripted second stays unused: a rejected refresh ends the query before the
    // retry.
    expect(seen).toHaveLength(1);
    expect(result.error).toEqual({ status: 401, data: { message: "first" } });
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        context: expect.objectContaining({ tags: { source: "Velto-API token expired, attempting refresh" } }),
      }),
    );
  });

  it("does not bring a token back while a sign-out runs", async () => {
    await signInSeedUser(store);
    // Replaces the real token with the marker, the state of a running sign-out. The 401 then
    // returns ahead of the refresh, and the marker must still be in the store afterwards.
    store.dispatch(setToken(FAKE_ID_TOKEN));
    const refresh = jest.spyOn(authService, "fetchAuthSession");
    scripted("/probe", [fail(401, {}), ok()]);
    await authGet("/probe");
    expect(refresh).not.toHaveBeenCalled();
    expect(selectAuthToken(store.getState())).toBe(FAKE_ID_TOKEN);
  });
});

describe("reply validation", () => {
  // Input and output differ on purpose: "3" becomes 3 and a missing label becomes "none", so a
  // test can tell parsed data from the raw reply.
  const schema = z.object({ count: z.coerce.number(), label: z.string().default("none") });

  it("a matching reply is the schema's output", async () => {
    scripted("/probe", [ok({ count: "3" })]);
    const result = await authGet({ url: "/probe", schema });
    expect(result).toMatchObject({ data: { count: 3, label: "none" } });
  });

  // These bodies are all falsy, so a truthiness check on the data would skip validation. The
  // object schema must refuse them, while a schema that also accepts the literal must let the same
  // value through as data.
  it.each([null, "", 0, false])("an empty reply %p is validated too", async (body) => {
    scripted("/probe", [ok(body)]);
    expect(await authGet({ url: "/probe", schema })).toMatchObject({ error: { status: 422 } });
    const declared = await authGet({ url: "/probe", schema: schema.or(z.literal(body)) });
    expect(declared).toMatchObject({ data: body });
  });

  it("a schema step that throws is an error result, not a crash", async () => {
    scripted("/probe", [ok({ count: 1 })]);
    // Throws a plain Error inside the transform, which is not a list of validation issues; its
    // message must still arrive as the error's `data`.
    const throwing = z.unknown().transform(() => {
      throw new Error("broken transform");
    });
    const result = await authGet({ url: "/probe", schema: throwing });
    expect(result.error).toMatchObject({ data: "broken transform" });
  });

  it("a reply that fails its schema is an error result and is not cached", async () => {
    // Coercing "many" gives NaN, which a number schema refuses, and the error text names the field
    // `count`.
    scripted("/probe", [ok({ count: "many" })]);
    const result = await authGet({ url: "/probe", schema });
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 422, data: expect.stringContaining("count") });
  });
});
