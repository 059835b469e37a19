/*
 * Drives the token transport, and the TAVIApi calls built on it, against the local backend, with
 * the order replies overridden where a test needs a certain answer. Requests are recorded as they
 * start, and the tests judge headers, addresses and retries from that list, a retry being a second
 * entry. Tests that need a session sign in themselves. The store is shared, so the teardown signs
 * out, clears the token and resets the cached replies.
 */
import { http, HttpResponse } from "msw";

import { server } from "../../../local-backend/server";
import { authService } from "@/platform/auth";
import { authSettings as clientAuthSettings } from "@/platform/auth/authSettings";
import { crashMonitor } from "@/platform/crashMonitor";
import { AnalyticsEventName, trackingAction } from "../analytics";
import { veltoAuthApi } from "../api";
import { endpointUrl, googleApiKey } from "../config";
import { FAKE_ID_TOKEN, setToken, startAppListening } from "../store";
import { store } from "@/shell/store";
import { createQueryString } from "./createQueryString";
import { fetchJSONWithToken } from "./fetchJSONWithToken";
import { TAVIApi } from "./TAVIApi";
import { TokenExpiredError } from "./TokenExpiredError";
import { recordToasts, resetAppStoreAfterAll, signInSeedUser } from "jest-kit";

let recorded: Request[];
const record = ({ request }: { request: Request }) => {
  // A clone, because a request's body can be read only once and the user update test reads it
  // later.
  recorded.push(request.clone());
};
// What this test's calls sent; the analytics of a failure may look up the profile besides, and
// signing in talks to the sign-in service.
const sentRequests = () =>
  recorded.filter(
    (request) =>
      !request.url.endsWith("/me") && !request.url.startsWith(`${clientAuthSettings.localAuthUrl}/`),
  );

const MAYA = { email: "maya@local.velto.test", id: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01" };

const signIn = () => signInSeedUser(store, MAYA.email);

const replyWith = (...replies: (() => Response)[]) => {
  let call = 0;
  // The index stops at the last reply: with two replies, three calls would get numbers 0, 1 and 1,
  // and a single reply answers the retry as well. Replies are functions because a response body
  // can be read only once, so each call needs a fresh one.
  server.use(http.get(`${endpointUrl}/orders/:id`, () => replies[Math.min(call++, replies.length - 1)]!()));
};
/**
 * The default 401 matters: the same expiry text with a 403 does not lead to a refresh.
 */
const expired =
  (message: string, status = 401) =>
  () =>
    HttpResponse.json({ message }, { status });

const toasts = recordToasts();
beforeEach(() => {
  recorded = [];
  server.events.on("request:start", record);
  // The transport writes its request line here; the test of the log line reads it from this spy.
  jest.spyOn(console, "info").mockImplementation(() => {});
  crashMonitor.clear();
});
afterEach(async () => {
  server.events.removeListener("request:start", record);
  jest.restoreAllMocks();
  await authService.signOut();
  store.dispatch({ type: "authSession/clearToken" });
  store.dispatch(veltoAuthApi.util.resetApiState());
});

resetAppStoreAfterAll();

describe("the token transport", () => {
  it("sends the raw token with the app headers; the store's token wins over the caller's", async () => {
    const token = await signIn();
    // Both headers are set by the caller, but only Accept survives: Authorization is replaced by
    // the store's token.
    const { body } = await fetchJSONWithToken(`${endpointUrl}/airports/aus`, {
      headers: { Authorization: "someone else", Accept: "text/plain" },
    });
    expect(body).toEqual([expect.objectContaining({ code: "AUS" })]);
    const headers = sentRequests()[0]!.headers;
    expect(headers.get("Authorization")).toBe(token);
    expect(headers.get("Accept")).toBe("text/plain");
    expect(headers.get("Accept-Encoding")).toBe("gzip, deflate, *");
    expect(headers.get("X-Velto-App-Platform")).toBe("ios");
    expect(headers.get("X-Velto-App-Version")).toBeTruthy();
    expect(headers.get("Content-Type")).toBeNull();
  });

  it("sends no token while signing out", async () => {
    // With this value in the store the request still goes out, but without an Authorization
    // header, and the server refuses it.
    store.dispatch(setToken(FAKE_ID_TOKEN));
    await expect(TAVIApi.getAirpot("aus")).rejects.toThrow("Unauthorized");
    expect(sentRequests()[0]!.headers.get("Authorization")).toBeNull();
  });

  it("refreshes once on an expired token and retries with the new raw token, leaving the store as it was", async () => {
    const token = await signIn();
    // The first reply forces the refresh and the second answers the retry, which makes two
    // requests in all.
    replyWith(expired("Token has expired"), () => HttpResponse.json({ id: "order-1" }));
    await expect(TAVIApi.getOrderById("order-1")).resolves.toEqual({ id: "order-1" });
    expect(sentRequests()).toHaveLength(2);
    const retried = sentRequests()[1]!.headers.get("Authorization");
    expect(retried).not.toBe(token);
    expect(retried?.startsWith("Bearer ")).toBe(false);
    // The new token serves the retry only; the transport does not write it to the store.
    expect(store.getState().authSession.token).toBe(token);
    expect(crashMonitor.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: "shouldRefreshToken",
        message: JSON.stringify({ message: "Token has expired" }),
      }),
    );
  });

  it("ends with the expiry error when the retry expires too, and reports the expiry", async () => {
    await signIn();
    const tracked = jest.fn();
    // Listens for the tracking action itself, so the failure event can be checked as it was
    // dispatched.
    const stopTracking = startAppListening({
      actionCreator: trackingAction,
      effect: (action) => tracked(action),
    });
    // One reply only, so the retry meets the same expiry and the transport gives up after two
    // requests.
    replyWith(expired("The incoming token has expired"));
    const failure = TAVIApi.getOrderById("order-1");
    await expect(failure).rejects.toBeInstanceOf(TokenExpiredError);
    // The same promise is awaited a second time to get hold of the error, which carries the
    // response and its parsed body.
    const error = (await failure.catch((e: unknown) => e)) as TokenExpiredError;
    expect(error.message).toBe("TokenExpiredError");
    expect(error.response.status).toBe(401);
    expect(error.responseBody).toEqual({ message: "The incoming token has expired" });
    expect(sentRequests()).toHaveLength(2);
    stopTracking();
    expect(tracked).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: AnalyticsEventName.TAVIApi_error,
          params: expect.objectContaining({
            apiMethod: "getOrderById",
            error,
            errorMessage: expect.any(String),
          }),
        }),
      }),
    );
    // The crash report belongs to an expiry that outlives the refresh; the plain failures in the
    // next test leave none.
    expect(crashMonitor.reports).toContainEqual(
      expect.objectContaining({
        context: expect.objectContaining({ tags: { thirdPartyLibrary: "Refresh Fetch" } }),
      }),
    );
  });

  // Each case misses one condition of a refresh: the text is longer than the known expiry message,
  // the status is not 401, or the body is not JSON. So one request is sent, and the error takes
  // the server's message or, without one, a text built from the status.
  it.each([
    [
      "a longer expiry text",
      expired("Token has expired, please sign in again"),
      "Token has expired, please sign in again",
    ],
    [
      "an expiry text on a 403",
      expired("The incoming token has expired", 403),
      "The incoming token has expired",
    ],
    [
      "an error without JSON",
      () => new HttpResponse("oops", { status: 500 }),
      "Request failed with status 500",
    ],
  ])("%s is a plain failure without a refresh", async (_label, reply, message) => {
    await signIn();
    replyWith(reply);
    await expect(TAVIApi.getOrderById("order-1")).rejects.toThrow(message);
    expect(sentRequests()).toHaveLength(1);
    expect(crashMonitor.reports).toHaveLength(0);
  });

  // Parsing an empty body as JSON would throw, so it has to become null before that. The response
  // is checked too, since null alone does not tell a success.
  it.each([
    ["a 204", () => new HttpResponse(null, { status: 204 })],
    ["a 200 with an empty body", () => new HttpResponse("", { status: 200 })],
  ])("takes %s as success without data", async (_label, reply) => {
    await signIn();
    replyWith(reply);
    const { body, response } = await fetchJSONWithToken(`${endpointUrl}/orders/order-1`);
    expect(body).toBeNull();
    expect(response.ok).toBe(true);
    await expect(TAVIApi.getOrderById("order-1")).resolves.toBeNull();
  });

  it("fails on a successful reply whose body is not JSON", async () => {
    await signIn();
    jest.spyOn(console, "log").mockImplementation(() => {});
    // Unlike an empty body, text that is not JSON is no success: the parser's SyntaxError reaches
    // the caller even with status 200.
    replyWith(() => new HttpResponse("<html>", { status: 200 }));
    await expect(TAVIApi.getOrderById("order-1")).rejects.toThrow(SyntaxError);
  });

  it("fails when the refresh brings no token", async () => {
    // The token is put into the store without signing in, so there is no session to get a new one
    // from. The call fails after its first request and nothing is retried.
    store.dispatch(setToken("stale-token"));
    replyWith(expired("Token has expired"));
    await expect(TAVIApi.getOrderById("order-1")).rejects.toThrow("Unable to refresh token");
    expect(sentRequests()).toHaveLength(1);
  });

  it("logs a line that ends with the duration when the reply has no length", async () => {
    await signIn();
    const info = console.info as jest.Mock;
    // The reply is built without a length header. The place for the length then stays empty, which
    // is why the expected line ends in a space after the duration.
    server.use(http.get(`${endpointUrl}/orders/:id`, () => new HttpResponse('{"id":"o"}', { status: 200 })));
    await TAVIApi.getOrderById("o");
    expect(info.mock.calls.at(-1)?.[0]).toMatch(new RegExp(`^GET ${endpointUrl}/orders/o 200 \\d+ms $`));
  });
});

describe("TAVIApi calls", () => {
  it("keeps user text inside its path segment", async () => {
    await signIn();
    await expect(TAVIApi.getAirpot("nash")).resolves.toEqual([expect.objectContaining({ code: "BNA" })]);
    // Unencoded, this text would climb out of /airports to /me and start a query and a fragment.
    // Encoded, it stays one segment, and the search finds no airport for it.
    await expect(TAVIApi.getAirpot("../me?x=1#")).resolves.toEqual([]);
    expect(new URL(sentRequests()[1]!.url).pathname).toBe("/airports/..%2Fme%3Fx%3D1%23");
  });

  it("keeps the typed place text inside the query of the place search", async () => {
    const result = await TAVIApi.getLocation("Nashville & key=evil #2");
    const query = new URL(sentRequests()[0]!.url).searchParams;
    expect(query.get("input")).toBe("Nashville & key=evil #2");
    // getAll would show a second value if the typed ampersand had started a key parameter of its
    // own.
    expect(query.getAll("key")).toEqual([googleApiKey]);
    expect(result).toMatchObject({ status: "ZERO_RESULTS" });
    await expect(TAVIApi.getLocation("Nashville Intern")).resolves.toMatchObject({
      predictions: [expect.objectContaining({ place_id: "local-place-bna" })],
    });
  });

  it("asks the time zone for the current whole second", async () => {
    // The clock stands 750 ms past a whole second, so a plain division by 1000 would give
    // 1783166400.75; the request must carry 1783166400. Month 6 is July, which is why the reply
    // has a daylight offset of 3600 on top of -21600, five hours behind UTC together.
    jest.spyOn(Date, "now").mockReturnValue(Date.UTC(2026, 6, 4, 12, 0, 0, 750));
    await expect(TAVIApi.getTimeZone(30.2672, -97.7431)).resolves.toMatchObject({
      status: "OK",
      timeZoneId: "America/Chicago",
      rawOffset: -21600,
      dstOffset: 3600,
    });
    expect(new URL(sentRequests()[0]!.url).searchParams.get("timestamp")).toBe(
      String(Date.UTC(2026, 6, 4, 12) / 1000),
    );
  });

  it("confirms a user update with a toast unless the caller confirms it itself", async () => {
    await signIn();
    const update = { memberId: MAYA.id, memberVenmo: "@Maya", memberDOB: null, memberPhone: "+15555550199" };
    await expect(TAVIApi.updateUser(update)).resolves.toMatchObject({ phone: "+15555550199" });
    // The member prefix is dropped from the field names and the id is not in the body. A null
    // birth date is sent as null, not left out.
    expect(await sentRequests()[0]!.json()).toEqual({ venmo: "@Maya", DOB: null, phone: "+15555550199" });
    expect(toasts).toContainEqual(expect.objectContaining({ type: "success", text: "Profile Updated" }));
    const shown = toasts.length;
    // updateMember uses this option, because it shows its own toast once both of its saves have
    // succeeded.
    await TAVIApi.updateUser(update, { showToast: false });
    expect(toasts).toHaveLength(shown);
  });

  it("uploads a party photo and the support logs through signed addresses", async () => {
    await signIn();
    const partyId = "9a8b7c6d-0000-4000-8000-0000000000a1";
    const uploadUrl = (await TAVIApi.getSignedUrl(partyId))!;
    // A JPEG's first bytes, then the rest of the photo.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    const response = await TAVIApi.uploadPartyPhoto(uploadUrl, photo);
    expect(response.status).toBe(200);
    // The last request is the upload itself; its Content-Type is set but empty.
    expect(sentRequests().at(-1)!.headers.get("Content-Type")).toBe("");

    const { url, key } = (await TAVIApi.getUrlForLogs("app log 1.txt"))!;
    expect(new URL(sentRequests().at(-1)!.url).pathname).toBe(
      "/system/signed-urls/appLogs/app%20log%201.txt",
    );
    // A name holding path parts is refused, while the space in the name above is merely encoded.
    await expect(TAVIApi.getUrlForLogs("../../etc")).rejects.toThrow("Invalid file name");
    expect(url).toContain(`${endpointUrl}/uploads/`);
    // Without the empty header, fetch would label a string body as text/plain.
    await fetch(url, { method: "PUT", headers: { "Content-Type": "" }, body: "log text" });
    // The mail names the uploaded log by its key; the signed address serves only for the upload.
    const mail = {
      to: "support@local.velto.test",
      subject: "Logs",
      body: "see attached",
      attachments: [key],
    };
    await expect(TAVIApi.sendLogs(mail)).resolves.toEqual({ sent: true });
  });
});

describe("createQueryString", () => {
  // Falsy values are left out, zero and false included: from 0 and size 0 vanish while size 20
  // stays. When nothing is left the result is an empty string, without a question mark. Pairs may
  // come as an object or as a list of entries.
  it.each([
    [{ city: "Austin, TX", tags: "", from: 0, size: 0, price: undefined }, "?city=Austin%2C%20TX"],
    [{ city: null, tags: false }, ""],
    [
      [
        ["city", "nashville"],
        ["size", 20],
      ] as [string, string | number][],
      "?city=nashville&size=20",
    ],
  ])("%p → %p", (pairs, expected) => {
    expect(createQueryString(pairs)).toBe(expected);
  });
});
