/*
 * Holds `handlerReply` to MSW's own `getResponse`: the table sends the same requests to both and
 * compares status, content type and body. The handlers cover both ways through `handlerReply`,
 * those it runs directly and those it hands to MSW, such as the one used once and the generator.
 * The last test covers resolvers that reject or return something other than a `Response`.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from "msw";

import { handlerReply } from "./handlerReply";

const BASE = "http://server.test";

/** A fresh set of handlers each time: those used once keep their state. */
const makeHandlers = (): RequestHandler[] => [
  http.get(`${BASE}/things/:id`, ({ params }) => HttpResponse.json({ thing: params.id })),
  // Answers nothing: the next handler of the address answers.
  http.put(`${BASE}/things/:id`, () => undefined),
  http.put(`${BASE}/things/:id`, async ({ request, params }) =>
    HttpResponse.json({ id: params.id, sent: await request.json() }, { status: 201 }),
  ),
  http.post(`${BASE}/refused`, () => {
    // A thrown `Response` counts as the answer, so the caller gets the 409.
    throw HttpResponse.json({ message: "No" }, { status: 409 });
  }),
  http.get(`${BASE}/cookies`, ({ cookies }) => HttpResponse.json(cookies)),
  http.get(`${BASE}/files/*`, ({ params }) => HttpResponse.text(String(params[0]))),
  http.delete(/\/pattern\/\d+$/, ({ request }) => HttpResponse.text(new URL(request.url).pathname)),
  http.get(`${BASE}/once`, () => HttpResponse.text("first"), { once: true }),
  http.get(`${BASE}/once`, () => HttpResponse.text("later")),
  http.get(
    ({ request }) => new URL(request.url).pathname === "/predicate",
    () => HttpResponse.text("by predicate"),
  ),
  http.get(`${BASE}/yields`, function* () {
    // The generator moves on one step per request, so its case sends three: one for each reply,
    // and one past its end.
    yield HttpResponse.text("one");
    return HttpResponse.text("two");
  }),
  http.all(`${BASE}/any`, ({ request }) => HttpResponse.text(request.method)),
];

type Sent = { method: string; path: string; body?: string; headers?: Record<string, string> };

/**
 * Builds a new `Request` on each call, as a body can be read only once and each case goes to both
 * sides.
 */
const requestOf = ({ method, path, body, headers }: Sent) =>
  new Request(`${BASE}${path}`, { method, body, headers });

/**
 * Reading the text uses up the reply's body, so each reply is shown once; no reply at all becomes
 * null.
 */
async function shown(reply: Response | undefined) {
  if (!reply) return null;
  return { status: reply.status, type: reply.headers.get("content-type"), body: await reply.text() };
}

describe("a handler's reply", () => {
  it.each<[string, Sent[]]>([
    ["a path's params", [{ method: "GET", path: "/things/t-1" }]],
    ["an address in other case and with a trailing slash", [{ method: "get", path: "/THINGS/t-1/" }]],
    [
      "the next handler where one answers nothing, with the body",
      [{ method: "PUT", path: "/things/t-2", body: JSON.stringify({ a: 1 }) }],
    ],
    ["a reply thrown", [{ method: "POST", path: "/refused" }]],
    ["the cookies sent", [{ method: "GET", path: "/cookies", headers: { cookie: 'a=1; b="two%20x"; a=3' } }]],
    ["a wildcard", [{ method: "GET", path: "/files/a/b.png" }]],
    ["a pattern", [{ method: "DELETE", path: "/pattern/42" }]],
    [
      "a handler used once, then the next",
      [
        { method: "GET", path: "/once" },
        { method: "GET", path: "/once" },
      ],
    ],
    ["a predicate", [{ method: "GET", path: "/predicate" }]],
    [
      "a resolver that yields replies",
      [
        { method: "GET", path: "/yields" },
        { method: "GET", path: "/yields" },
        { method: "GET", path: "/yields" },
      ],
    ],
    ["any method", [{ method: "PATCH", path: "/any" }]],
    ["nothing where no handler answers", [{ method: "GET", path: "/nowhere" }]],
  ])("is MSW's: %s", async (_case, requests) => {
    // With one shared set, MSW's call would use up "first" and ours would get "later".
    const ours = makeHandlers();
    const msws = makeHandlers();
    for (const sent of requests) {
      const expected = await shown(await getResponse(msws, requestOf(sent), { quiet: true }));
      expect(await shown(await handlerReply(ours, requestOf(sent)))).toEqual(expected);
    }
  });

  it("fails as the resolver does, and with an answer that is no reply", async () => {
    // An error that is no `Response` reaches the caller as it was thrown.
    const failing = [http.get(`${BASE}/fails`, () => Promise.reject(new Error("broken")))];
    await expect(handlerReply(failing, requestOf({ method: "GET", path: "/fails" }))).rejects.toThrow(
      "broken",
    );
    // A returned value that is neither empty nor a `Response` is an error; the next handler is not
    // tried.
    const noReply = [http.get(`${BASE}/odd`, () => ({ not: "a reply" }) as unknown as Response)];
    await expect(handlerReply(noReply, requestOf({ method: "GET", path: "/odd" }))).rejects.toThrow(
      "GET /odd answered with no reply",
    );
  });
});
