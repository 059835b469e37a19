/*
 * Exercises the party endpoints from the viewpoint of different callers: admins, plain members,
 * outsiders and people who are not signed in. The first group covers refusals, updates and
 * deactivation, the second who may sign an announcement, and the third which member details and
 * join codes each reader receives. Requests go through the HTTP layer, and where a reply could
 * hide what was saved the parties table is read directly. Several tests change seeded parties, so
 * they count on starting from fresh seed data.
 */
import { requestAs } from "jest-kit";

import { SEED_PARTIES, partiesTable } from "../seed/parties";
import { PARTY_SCREEN_PARTIES } from "../seed/partyScreenSeed";
import { SEED_USERS } from "../seed/users";

const call = (method: string, path: string, sub: string, body?: string) => requestAs(sub, method, path, body);

const { austin, nashville, someday, springForward } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
const UNKNOWN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000ff";

describe("the parties endpoints of the local back end", () => {
  // Maya is signed in throughout, so the statuses tell two refusals apart: 403 for a party that
  // exists without her, 404 where nothing is found.
  it.each([
    ["a party of others by id", `/parties/getById/${nashville}`, 403],
    ["an unknown party by id", `/parties/getById/${UNKNOWN_PARTY}`, 404],
    ["an unknown code", "/parties/getByCode/NOPE", 404],
    ["an unknown public party", `/parties/${UNKNOWN_PARTY}`, 404],
    ["the member record of a party of others", `/parties/${nashville}/member/me`, 403],
  ])("refuses %s", async (_label, path, status) => {
    expect((await call("GET", path, maya)).status).toBe(status);
  });

  it("refuses every read without a token", async () => {
    expect((await requestAs(undefined, "GET", "/parties/getByUser")).status).toBe(401);
  });

  it("gives somebody not signed in who holds a join code the party's public view, and no more", async () => {
    const { status, json } = await requestAs(undefined, "GET", "/parties/getByCode/3F9A1C0E");
    expect(status).toBe(200);
    expect(json).toMatchObject({ partyId: austin, partyName: "Maya's Last Rodeo" });
    expect(json).not.toHaveProperty("inviteCode");
    const rows = json.members as Record<string, unknown>[];
    // Without this check an empty member list would pass the next one without proving anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row) => "memberEmail" in row || "memberPhone" in row || "inviteCode" in row)).toBe(
      false,
    );
    // A wrong code gives 404 even without a token, since this endpoint does not ask for a sign-in
    // first.
    expect((await requestAs(undefined, "GET", "/parties/getByCode/NOPE")).status).toBe(404);
  });

  it("updates a party for an admin and keeps its members as stored", async () => {
    const { json: party } = await call("GET", `/parties/getById/${austin}`, jonas);
    const memberIds = (record: Record<string, unknown>) =>
      (record.members as { memberId: string }[]).map((member) => member.memberId);
    // Sends back the full record with an emptied member list, as a careless client might; the
    // stored members must survive it.
    const renamed = { ...party, partyName: "Renamed", members: [] };
    const { json } = await call("PUT", "/parties/update", jonas, JSON.stringify(renamed));
    expect(json.partyName).toBe("Renamed");
    expect(memberIds(json)).toEqual(memberIds(party));
    // Priya can read the party as a member, but changing it takes an admin role.
    const refused = await call(
      "PUT",
      "/parties/update",
      priya,
      JSON.stringify({ ...party, partyName: "Mine now" }),
    );
    expect(refused.status).toBe(403);
    // The name from Jonas's update is still there, so the refused request wrote nothing.
    expect(partiesTable.find(austin)?.partyName).toBe("Renamed");
  });

  it("shows a non-member only the public fields of a party", async () => {
    // This id is no member of the party, yet the path without getById answers 200 with a reduced
    // record instead of refusing.
    const { status, json } = await call("GET", `/parties/${austin}`, "0d0d0d0d-0000-4000-8000-00000000dead");
    expect(status).toBe(200);
    for (const field of ["inviteCode", "timeOffset", "userId", "partyStatus", "partySize", "createdAt"]) {
      expect(json).not.toHaveProperty(field);
    }
    // The location is compared exactly, so any further detail beside the address would fail the
    // test.
    const { json: nola } = await call("GET", `/parties/${springForward}`, SEED_USERS.jonas);
    expect(nola.partyLocation).toEqual({ address: "New Orleans, LA, USA" });
    const members = json.members as Record<string, unknown>[];
    for (const field of ["memberEmail", "memberPhone", "inviteCode", "invitedBy", "userId"]) {
      expect(members.some((member) => field in member)).toBe(false);
    }
  });

  it("keeps the stored members and the creator whatever an update sends", async () => {
    const stored = partiesTable.find(austin)!;
    // Tries to empty the members and to hand the party to Priya in one request. Neither is an
    // error: the update succeeds and the two fields are ignored.
    const body = JSON.stringify({
      partyId: austin,
      partyName: "Renamed",
      members: [],
      userId: SEED_USERS.priya,
    });
    const { status, json } = await call("PUT", "/parties/update", SEED_USERS.jonas, body);
    expect(status).toBe(200);
    expect(json).toMatchObject({ partyName: "Renamed", userId: stored.userId });
    expect((json.members as unknown[]).length).toBe(stored.members.length);
  });

  // The description is 2401 characters long, one past the limit. Expected messages may be text or
  // a pattern, as stringMatching accepts both.
  it.each([
    ["JSON that does not parse", "{", "Malformed JSON body"],
    [
      "a description over 2400 characters",
      JSON.stringify({ partyId: austin, description: "x".repeat(2401) }),
      /description/,
    ],
    ["a party without an id", JSON.stringify({ partyName: "No id" }), /partyId/],
  ])("answers 400 with a message to an update with %s", async (_label, body, message) => {
    const { status, json } = await call("PUT", "/parties/update", SEED_USERS.maya, body);
    expect(status).toBe(400);
    expect(json.message).toEqual(expect.stringMatching(message));
  });

  it("forgets a deactivated party", async () => {
    expect((await call("POST", `/parties/${someday}/deactivate`, SEED_USERS.maya)).status).toBe(200);
    expect((await call("GET", `/parties/getById/${someday}`, SEED_USERS.maya)).status).toBe(404);
    // Deactivation only marks the party, and the lookup by member returns such rows too, so the
    // list endpoint has to leave them out itself. That is why it is checked apart from the read by
    // id.
    const { json } = await call("GET", "/parties/getByUser", SEED_USERS.maya);
    expect((json as unknown as { partyId: string }[]).map((party) => party.partyId)).not.toContain(someday);
  });
});

describe("the announcement's author on a party update", () => {
  // When author is undefined, JSON.stringify leaves the field out, so the server sees a body
  // without an author and not a null one.
  const update = (sub: string, partyId: string, author: unknown) =>
    call(
      "PUT",
      "/parties/update",
      sub,
      JSON.stringify({
        partyId,
        partyName: "Renamed",
        partyAnnouncement: "Hi",
        partyAnnouncementAuthor: author,
      }),
    );
  const authorOf = (partyId: string) => partiesTable.find(partyId)!.partyAnnouncementAuthor;

  it("signs with the caller's own member row, whatever else the record says", async () => {
    // The id is truly Maya's but the name is made up, which shows that only the id is used and the
    // rest is taken from her member row.
    await update(SEED_USERS.maya, someday, { memberId: SEED_USERS.maya, memberName: "Forged" });
    expect(authorOf(someday)).toMatchObject({ memberId: SEED_USERS.maya, memberName: "Maya Lind" });
  });

  it.each([
    ["keeps the stored author when the record names it", { memberId: SEED_USERS.jonas }, "Jonas Berg"],
    [
      "drops an author who is neither the caller nor the stored one",
      { memberId: SEED_USERS.priya },
      undefined,
    ],
    ["drops the author when none is sent", undefined, undefined],
  ])("%s", async (_case, author, name) => {
    const { lakeWeekend } = PARTY_SCREEN_PARTIES;
    const { status } = await update(SEED_USERS.jonas, lakeWeekend, author);
    // An author who is not accepted does not fail the update; the other changes still go through.
    expect(status).toBe(200);
    // The optional chaining lets a dropped author read as undefined, which is what the last two
    // cases expect.
    expect((authorOf(lakeWeekend) as { memberName?: string } | undefined)?.memberName).toBe(name);
  });
});

describe("what a party's reader sees of its members", () => {
  // Austin's invitations: Sam's is pending (B71D4E2A); Priya took hers up (6C0E93F5).
  const NEWCOMER = "0d0d0d0d-0000-4000-8000-0000000000b1";
  const PERSONAL_FIELDS = ["memberEmail", "memberPhone", "inviteCode", "invitedBy", "userId"];
  type Json = Record<string, unknown>;
  const rowsOf = (json: Json) => json.members as Json[];
  // Keeps the order of the member list and skips rows without a code, so the result can be
  // compared with a plain array.
  const personalCodes = (json: Json) =>
    rowsOf(json).flatMap((row) => (row.inviteCode ? [row.inviteCode] : []));

  // The first is one invitation's personal code and the second the party's own; an outsider must
  // get the same view from either.
  it.each(["B71D4E2A", "3F9A1C0E"])(
    "gives somebody outside the party who holds %s the public view the preview shows",
    async (code) => {
      const { status, json } = await call("GET", `/parties/getByCode/${code}`, NEWCOMER);
      expect(status).toBe(200);
      expect(json).toMatchObject({
        partyId: austin,
        description: "Two days of lake time and two-stepping.",
        startDate: "2027-05-14T05:00:00.000Z",
        tz: "America/Chicago",
      });
      for (const field of ["inviteCode", "userId", "timeOffset", "partyStatus"]) {
        expect(json).not.toHaveProperty(field);
      }
      for (const field of PERSONAL_FIELDS) {
        // Comparing the offending rows with an empty list makes a failure print the rows that
        // leaked a field.
        expect(rowsOf(json).filter((row) => field in row)).toEqual([]);
      }
      // Proves that members are listed at all, without which the loop above would pass on an empty
      // list.
      expect(rowsOf(json).map((row) => row.memberName)).toContain("Jonas Berg");
    },
  );

  // Joins with the party's own code and not a personal one, so this member has no code of their
  // own to be shown.
  const plainMember = async () => {
    const joined = await call(
      "POST",
      `/parties/${austin}/rsvp`,
      NEWCOMER,
      '{"rsvpStatus":"going","personalJoinCode":"3F9A1C0E"}',
    );
    expect(joined.status).toBe(200);
    return NEWCOMER;
  };
  // Readers are functions because one of them must first join the party by a request, which can
  // only happen inside the running test.
  const members: [string, () => Promise<string>, string[]][] = [
    ["an admin: every invitation's code", async () => jonas, ["B71D4E2A", "6C0E93F5"]],
    ["the holder of a code: their own", async () => priya, ["6C0E93F5"]],
    ["a member who came by the party's code: none", plainMember, []],
  ];
  // Three readers over two paths give six tests, and both ways of reading must reveal the same
  // codes.
  describe.each([
    ["by a join code", "/parties/getByCode/3F9A1C0E"],
    ["by its id", `/parties/getById/${austin}`],
  ])("a member reading the party %s", (_by, path) => {
    it.each(members)("gets the member list with the personal codes of %s", async (_who, reader, codes) => {
      const { status, json } = await call("GET", path, await reader());
      expect(status).toBe(200);
      // The party's own code is shown to each of these members, unlike the personal codes, which
      // depend on the reader.
      expect(json.inviteCode).toBe("3F9A1C0E");
      expect(personalCodes(json)).toEqual(codes);
      // Members see each other's contacts, and the invitations, codes or not.
      expect(rowsOf(json).find((row) => row.memberId === jonas)?.memberEmail).toBe("jonas@local.velto.test");
      // The pending invitation stays in the list even for a reader who may not see its code.
      expect(rowsOf(json).filter((row) => row.status === "pending")).toHaveLength(1);
    });
  });

  it("keeps other people's codes out of a guest's list of parties", async () => {
    const { json } = await call("GET", "/parties/getByUser", priya);
    const parties = json as unknown as Json[];
    // Flattens the codes over the whole list, so another person's code in any of Priya's parties
    // would show up here.
    expect(parties.flatMap(personalCodes)).toEqual(["6C0E93F5"]);
  });
});
