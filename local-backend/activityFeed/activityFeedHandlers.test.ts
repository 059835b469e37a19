/*
 * Drives the local server's notification feed over HTTP: a signed-in member fetches a feed token,
 * then reads a feed with it, and the same read can mark groups as read or seen. The answers are
 * checked together with the feed table itself, so a refused read is also shown to have changed
 * nothing. The last cases act through the party and poll endpoints and look for the result in the
 * members' feeds.
 */
import { requestAs } from "jest-kit";

import { TOKEN_EXPIRED_MESSAGE } from "../auth";
import { apiUrl } from "../http";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { JONAS_UNSEEN_GROUPS } from "./activityFeedSeed";
import { feedGroupsTable } from "./activityFeedTables";
import { FEED_TOKEN_LIFETIME_MS } from "./feedTokens";

const { maya, jonas } = SEED_USERS;

/**
 * Asks for the token as the given member. That token opens this member's feed only, so callers
 * pass the same id again as the feed's id.
 */
const tokenOf = async (sub: string) =>
  (await requestAs<{ token: string }>(sub, "GET", "/notifications/token")).json.token;

/**
 * Covers successes and refusals alike: `results` is optional because an error answer carries a
 * message instead, and the tests that read groups assert its presence with `!`.
 */
type Reply = {
  status: number;
  json: Record<string, unknown> & {
    results?: { id: string; is_read: boolean; is_seen: boolean; activities: Record<string, unknown>[] }[];
  };
};

/**
 * Sends one read straight to the feed's address, without requestAs, so that the caller controls
 * the Authorization header. The token goes in as it is, with no "Bearer " before it, and no header
 * is sent when it is undefined.
 */
async function feedCall(
  token: string | undefined,
  feedId: string,
  body: unknown,
  group = "notifications",
): Promise<Reply> {
  // A string body is sent untouched, which lets a case post broken JSON such as "{limit:";
  // anything else is serialised first.
  const response = await fetch(apiUrl(`/activity-feed/feeds/${group}/${feedId}/read`), {
    method: "POST",
    headers: token ? { Authorization: token } : {},
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Reply["json"] };
}

/**
 * Builds new objects from the rows instead of returning them, so a snapshot taken before a call
 * keeps its old flags even if the server changes a row in place.
 */
const flagsOf = (feedId: string) =>
  feedGroupsTable
    .where((row) => row.feedId === feedId)
    .map(({ id, is_read, is_seen }) => ({ id, is_read, is_seen }));

describe("the notification feed of the local server", () => {
  it("gives a feed token only to a signed-in caller", async () => {
    expect((await requestAs(undefined, "GET", "/notifications/token")).status).toBe(401);
    expect(await tokenOf(maya)).toEqual(expect.any(String));
  });

  // Each token is given as a function, so that it is fetched while the test runs and not while the
  // table is being built. A missing token gets 401; a token that is no feed token, or belongs to
  // another member, gets 403.
  it.each([
    ["no token", async () => undefined, maya, 401],
    ["an identity token", async () => "Bearer not-a-feed-token", maya, 403],
    ["the token of another member", () => tokenOf(jonas), maya, 403],
  ])("refuses a read with %s and marks nothing", async (_case, token, feedId, status) => {
    const before = flagsOf(feedId);
    const reply = await feedCall(await token(), feedId, { limit: 1, mark_read: true, mark_seen: true });
    expect(reply.status).toBe(status);
    expect(flagsOf(feedId)).toEqual(before);
  });

  it("opens the feed with a token for a day after it was given, and then answers with the expiry", async () => {
    // Both are taken before the clock is replaced, so the token's lifetime counts from real time
    // close to `now`.
    const token = await tokenOf(maya);
    const now = Date.now();
    const clock = jest.spyOn(Date, "now");
    try {
      // A minute before the end leaves room for the small gap between issuing the token and
      // reading `now`.
      clock.mockReturnValue(now + FEED_TOKEN_LIFETIME_MS - 60_000);
      expect((await feedCall(token, maya, { limit: 1 })).status).toBe(200);
      // One second past the lifetime. The clock stays here for the last call too, so an expired
      // token on another member's feed is answered with 403, not with the 401 of expiry.
      clock.mockReturnValue(now + FEED_TOKEN_LIFETIME_MS + 1000);
      const expired = await feedCall(token, maya, { limit: 1 });
      expect(expired).toEqual({
        status: 401,
        json: expect.objectContaining({ message: TOKEN_EXPIRED_MESSAGE }),
      });
      // Another member's feed stays closed to it.
      expect((await feedCall(token, jonas, { limit: 1 })).status).toBe(403);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on with a stopped
      // clock.
      clock.mockRestore();
    }
  });

  it("refuses a feed of another group", async () => {
    // Token and feed id belong together here, so the unknown group is the only reason left for the
    // 404.
    expect((await feedCall(await tokenOf(maya), maya, { limit: 1 }, "timeline")).status).toBe(404);
  });

  // Both limits are tried one step past the edge: a limit of 101, and 101 ids in mark_read. Apart
  // from the broken JSON and the empty body, each row has a valid limit or a single wrong field,
  // so one fault alone causes the 400.
  it.each([
    ["no JSON", "{limit:"],
    ["no limit", {}],
    ["a limit past 100", { limit: 101 }],
    ["a mark of the wrong kind", { limit: 1, mark_read: "all" }],
    ["too many marked groups", { limit: 1, mark_read: Array.from({ length: 101 }, (_, i) => `g${i}`) }],
    ["an enrich of the wrong kind", { limit: 1, enrich: "yes" }],
  ])("answers a body with %s with 400 and marks nothing", async (_case, body) => {
    const before = flagsOf(maya);
    const reply = await feedCall(await tokenOf(maya), maya, body);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toEqual(expect.any(String));
    expect(flagsOf(maya)).toEqual(before);
  });

  it("counts unread and unseen groups and marks as the reads ask", async () => {
    const token = await tokenOf(maya);
    // A read without marks gives the starting count. The later steps compare with it, so the test
    // does not depend on how many groups are seeded.
    const count = await feedCall(token, maya, { limit: 1 });
    expect(count.json).toMatchObject({ unread: expect.any(Number), unseen: expect.any(Number) });
    const unread = count.json.unread as number;

    // Marking all as seen leaves read marks alone: the same answer already shows unseen at 0 and
    // unread as before.
    const page = await feedCall(token, maya, { limit: 100, offset: 0, mark_seen: true, enrich: true });
    const first = page.json.results![0]!;
    expect(page.json).toMatchObject({ unseen: 0, unread });
    expect(first.activities[0]).toMatchObject({ notification: expect.any(Object) });

    // A list marks just the groups it names, where `true` marks all. The drop by exactly one holds
    // only if the first group was still unread, so it must not be marked earlier in this test.
    const one = await feedCall(token, maya, { limit: 1, mark_read: [first.id], mark_seen: [first.id] });
    expect(one.json.unread).toBe(unread - 1);
    expect(flagsOf(maya).find((group) => group.id === first.id)).toMatchObject({
      is_read: true,
      is_seen: true,
    });

    const all = await feedCall(token, maya, { limit: 1, mark_read: true, mark_seen: true });
    expect(all.json).toMatchObject({ unread: 0, unseen: 0 });
  });

  it("sends actor and object as references unless the read asks to enrich them", async () => {
    // Without enrich the actor is a plain string, "SU:" and the member's id, where an enriched
    // read gives an object with an id. The search takes the first activity that has an actor at
    // all.
    const page = await feedCall(await tokenOf(maya), maya, { limit: 100 });
    const withActor = page.json
      .results!.flatMap((group) => group.activities)
      .find((activity) => "actor" in activity);
    expect(withActor?.actor).toBe(`SU:${jonas}`);
  });

  it("seeds a member with more than 99 unseen groups", async () => {
    const reply = await feedCall(await tokenOf(jonas), jonas, { limit: 1 });
    // The total goes past the page: `limit: 1` returns one group at most, yet unseen counts the
    // whole feed.
    expect(reply.json.unseen).toBe(JONAS_UNSEEN_GROUPS);
  });

  it("adds a member's new poll to the feeds of the party's other members, not the creator's", async () => {
    const made = await requestAs<{ pollId: string }>(maya, "POST", "/polls", {
      partyId: SEED_PARTIES.austin,
      poll: {
        name: "Dinner?",
        answers: ["Tacos", "Sushi"],
        anonymous: false,
        metadata: { pollType: "CUSTOM" },
      },
    });
    // Relies on the feed's order, newest group first, so a limit of 1 is enough to fetch what was
    // just added.
    const newest = async (sub: string) =>
      (await feedCall(await tokenOf(sub), sub, { limit: 1, enrich: true })).json.results![0]!;
    expect(await newest(jonas)).toMatchObject({
      verb: "parties:pollCreated",
      activities: [{ actor: { id: maya }, veltoMetadata: { poll: { pollId: made.json.pollId } } }],
    });
    // Searches the serialised groups for the poll's id, so it would be found at any depth. The
    // limit of 100 is the largest the server takes.
    const mayas = await feedCall(await tokenOf(maya), maya, { limit: 100, enrich: true });
    expect(JSON.stringify(mayas.json.results)).not.toContain(made.json.pollId);
  });

  it("tells the other members when an admin deactivates the party", async () => {
    // The status is checked first, so a refused deactivation fails here and not as a puzzling
    // mismatch in the other member's feed.
    expect((await requestAs(maya, "POST", `/parties/${SEED_PARTIES.austin}/deactivate`)).status).toBe(200);
    const newest = (await feedCall(await tokenOf(jonas), jonas, { limit: 1, enrich: true })).json
      .results![0]!;
    expect(newest).toMatchObject({ verb: "parties:deactivated", activities: [{ actor: { id: maya } }] });
  });
});
