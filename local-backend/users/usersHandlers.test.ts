/*
 * Sends requests to the user routes and checks how they answer good and bad tokens, profile
 * changes, sign-ups and an account status query. One helper makes each call and returns the status
 * with the parsed body, so tables of cases can compare both. Tokens come straight from tokenFor,
 * so no case has to sign in first.
 */
import { tokenFor } from "jest-kit";

import { TOKEN_EXPIRED_MESSAGE } from "../auth";
import { apiUrl } from "../http";
import { SEED_USERS } from "../seed/users";

const { maya } = SEED_USERS;

/**
 * The reply is parsed as JSON whatever its status, so a route that answered with an empty body
 * would make this call reject before its status could be compared.
 */
async function call(method: string, path: string, options: { token?: string; body?: string } = {}) {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(apiUrl(path), { method, headers, body: options.body });
  return { status: response.status, body: await response.json() };
}

describe("authorised paths", () => {
  // A lifetime of -1 second gives a token that has already expired when it is sent. The unknown
  // user's token passes the token check and fails only at the user lookup, hence 404 and not 401.
  it.each([
    ["no token", undefined, 401, { message: "Unauthorized" }],
    ["an expired token", tokenFor(maya, { lifetimeSeconds: -1 }), 401, { message: TOKEN_EXPIRED_MESSAGE }],
    [
      "a token signed with another secret",
      tokenFor(maya, { secret: "another-secret" }),
      401,
      { message: "Unauthorized" },
    ],
    ["a token that is no token", "not-a-token", 401, { message: "Unauthorized" }],
    ["an unknown user's token", tokenFor("00000000-0000-4000-8000-000000000000"), 404, {}],
    ["a valid token", tokenFor(maya), 200, { Item: { id: maya, email: "maya@local.velto.test" } }],
  ])("GET /me with %s", async (_label, token, status, body) => {
    const reply = await call("GET", "/me", { token });
    expect(reply.status).toBe(status);
    // The match is partial: `{}` accepts whatever object comes back, and the valid token's row
    // names only two fields of the user.
    expect(reply.body).toMatchObject(body);
  });

  // The unknown id is not maya's either, so its 404 also shows that existence is checked before
  // ownership.
  it.each([
    ["an unknown id", "/users/00000000-0000-4000-8000-000000000000", '{"name":"X"}', 404],
    ["another user's id", `/users/${SEED_USERS.jonas}`, '{"name":"X"}', 403],
    ["a malformed body", `/users/${SEED_USERS.maya}`, "{name:", 400],
    ["a field of the wrong type", `/users/${SEED_USERS.maya}`, '{"SMSOptIn":"yes"}', 400],
    ["a valid change", `/users/${SEED_USERS.maya}`, '{"phone":"+15555550199"}', 200],
  ])("PATCH with %s answers %p", async (_label, path, body, status) => {
    const reply = await call("PATCH", path, { token: tokenFor(maya), body });
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.body).toEqual({ message: expect.any(String) });
  });

  // The extra keys are dropped, not refused, so the reply is still 200 and only a fresh read shows
  // what was stored.
  it("changes only the fields a user may change: an empty name, never the role or the e-mail", async () => {
    const body = JSON.stringify({ name: "", role: "admin", email: "someone@example.com" });
    expect((await call("PATCH", `/users/${maya}`, { token: tokenFor(maya), body })).status).toBe(200);
    const { body: me } = await call("GET", "/me", { token: tokenFor(maya) });
    expect(me.Item).toMatchObject({ name: "", role: "user", email: "maya@local.velto.test" });
  });

  it("keeps a change for later reads", async () => {
    await call("PATCH", `/users/${SEED_USERS.maya}`, {
      token: tokenFor(maya),
      body: '{"phone":"+15555550199"}',
    });
    expect((await call("GET", "/me", { token: tokenFor(maya) })).body.Item.phone).toBe("+15555550199");
  });
});

describe("public user paths", () => {
  // The capitals in MAYA@ must not make a second account: the e-mail is lowercased before the
  // lookup, so it answers 409.
  it.each([
    ["malformed JSON", "{", 400],
    ["a missing password", '{"email":"a@local.velto.test","name":"A"}', 400],
    [
      "an e-mail that has an account",
      `{"email":"MAYA@local.velto.test","name":"M","password":"secret-1"}`,
      409,
    ],
    ["a new user", '{"email":"a@local.velto.test","name":"A","password":"secret-1"}', 201],
  ])("POST /users with %s answers %p", async (_label, body, status) => {
    expect((await call("POST", "/users", { body })).status).toBe(status);
  });

  it("asks for an e-mail to tell an account status", async () => {
    expect(await call("GET", "/users/accountStatus")).toEqual({
      status: 400,
      body: { message: "A valid email is required" },
    });
  });
});
