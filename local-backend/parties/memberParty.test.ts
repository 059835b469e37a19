/*
 * Runs one set of access checks over several endpoints that belong to a party: a member gets in,
 * while a missing token, an expired token and an outsider are each turned away with their own
 * status and message. Each endpoint is described by data, which call turns into a real request.
 */
import { tokenFor } from "jest-kit";

import { TOKEN_EXPIRED_MESSAGE } from "../auth";
import { apiUrl } from "../http";
import { AUSTIN_PARTY_ID } from "../polls/pollsTable";
import { SEED_USERS } from "../seed/users";

const POLL_ID = "b0a1c2d3-0000-4000-8000-000000000001";
const UNKNOWN_PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000ff";

/**
 * Path and body are functions of the party id, so one description serves both the known and the
 * unknown party.
 */
type Endpoint = { method: string; path: (partyId: string) => string; body?: (partyId: string) => string };

const partyEndpoints: [string, Endpoint][] = [
  ["GET /parties/getById/:partyId", { method: "GET", path: (id) => `/parties/getById/${id}` }],
  ["GET /polls/getByParty/:partyId", { method: "GET", path: (id) => `/polls/getByParty/${id}` }],
  [
    "GET /expenses/getExpensesByPartyId/:partyId",
    { method: "GET", path: (id) => `/expenses/getExpensesByPartyId/${id}` },
  ],
];
/**
 * Kept out of partyEndpoints because its path names a poll and the party id travels in the body;
 * the test for unknown parties therefore skips it.
 */
const vote: Endpoint = {
  method: "POST",
  path: () => `/polls/${POLL_ID}/vote`,
  body: (partyId) => JSON.stringify({ partyId, votes: [] }),
};

/**
 * An empty token sends no Authorization header at all, which stands for a caller who is not signed
 * in.
 */
async function call({ method, path, body }: Endpoint, partyId: string, token: string) {
  const response = await fetch(apiUrl(path(partyId)), {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: body?.(partyId),
  });
  const json = (await response.json()) as { message?: string };
  return { status: response.status, message: json.message };
}

describe("party-scoped endpoints", () => {
  it.each([...partyEndpoints, ["POST /polls/:pollId/vote", vote] as [string, Endpoint]])(
    "%s lets a signed-in member in and turns everybody else away",
    async (_label, endpoint) => {
      expect((await call(endpoint, AUSTIN_PARTY_ID, tokenFor(SEED_USERS.priya))).status).toBe(200);
      expect(await call(endpoint, AUSTIN_PARTY_ID, "")).toEqual({ status: 401, message: "Unauthorized" });
      // A negative lifetime makes a token that has already expired, and its message must differ
      // from the plain "Unauthorized" above.
      expect(
        await call(endpoint, AUSTIN_PARTY_ID, tokenFor(SEED_USERS.maya, { lifetimeSeconds: -1 })),
      ).toEqual({
        status: 401,
        message: TOKEN_EXPIRED_MESSAGE,
      });
      // This token is valid, so the refusal rests on membership alone: 403, not 401.
      expect(await call(endpoint, AUSTIN_PARTY_ID, tokenFor("outsider"))).toEqual({
        status: 403,
        message: "You are not a member of this party",
      });
    },
  );

  it.each(partyEndpoints)("%s answers 404 for a party that does not exist", async (_label, endpoint) => {
    expect(await call(endpoint, UNKNOWN_PARTY_ID, tokenFor(SEED_USERS.maya))).toEqual({
      status: 404,
      message: "Party not found",
    });
  });
});
