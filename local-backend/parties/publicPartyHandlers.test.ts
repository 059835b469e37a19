/*
 * Tests what a caller who has not signed in can read of a party: its invitation, by id, by join
 * code or by an invitee's personal code. The reads go through `signedOut` and are held against the
 * seeded parties, which some tests first change through `partiesTable` or the deactivate route.
 * The allowed fields are pinned in two ways: exactly, for a party as seeded, and as an upper
 * limit, for one with its optional fields filled in.
 */
import { requestAs } from "jest-kit";

import { SEED_PARTIES, partiesTable } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { austin, nashville, someday } = SEED_PARTIES;
const UNKNOWN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000ff";
const signedOut = (path: string) => requestAs(undefined, "GET", path);

// Everything the invitation may show; a field beyond these (a code, a member) is a leak.
const INVITATION_KEYS = [
  "description",
  "endDate",
  "hasPicture",
  "partyCustomName",
  "partyId",
  "partyLocation",
  "partyName",
  "partyType",
  "picture",
  "planner",
  "startDate",
  "tz",
];

describe("the invitation a signed-out caller reads", () => {
  it.each([
    ["the party's link", `/parties/${austin}/invitation`],
    ["the party's join code", "/parties/getByCode/3F9A1C0E/invitation"],
    ["an invitee's personal code", "/parties/getByCode/B71D4E2A/invitation"],
  ])(
    "by %s holds the party's name, dates, description and planner, and nothing else",
    async (_label, path) => {
      const { status, json } = await signedOut(path);
      expect(status).toBe(200);
      // `toEqual` fails on an additional field that has a value, so a newly exposed one breaks
      // this for each of the three ways in.
      expect(json).toEqual({
        description: "Two days of lake time and two-stepping.",
        partyId: austin,
        partyName: "Maya's Last Rodeo",
        partyCustomName: "Maya's Last Rodeo",
        partyType: "bachelorette",
        startDate: "2027-05-14T05:00:00.000Z",
        endDate: "2027-05-16T05:00:00.000Z",
        tz: "America/Chicago",
        planner: { name: "Jonas Berg" },
      });
    },
  );

  it("shows the planner's photo and keeps every other stored field back", async () => {
    const party = partiesTable.find(nashville)!;
    // The coordinates and `line1` are stored so that the test can see them dropped. Every member
    // gets the same photo, so the check does not depend on which of them is the planner.
    partiesTable.update(nashville, {
      picture: "https://cdn.example.test/party.jpg",
      hasPicture: true,
      partyLocation: { address: "12 Home St", line1: "12 Home St", latitude: 30.1, longitude: -97.7 },
      members: party.members.map((member) => ({ ...member, photo: "https://cdn.example.test/jonas.jpg" })),
    });
    const { json } = await signedOut(`/parties/${nashville}/invitation`);
    // A subset check: a missing key passes here, but an unlisted one fails, which `toMatchObject`
    // below would let through.
    expect(Object.keys(json).every((key) => INVITATION_KEYS.includes(key))).toBe(true);
    expect(json.partyLocation).toEqual({ address: "12 Home St" });
    expect(json).toMatchObject({
      hasPicture: true,
      picture: "https://cdn.example.test/party.jpg",
      planner: { name: "Jonas Berg", photo: "https://cdn.example.test/jonas.jpg" },
    });
  });

  it.each([
    ["an unknown party", `/parties/${UNKNOWN_PARTY}/invitation`],
    ["an unknown code", "/parties/getByCode/NOPE42/invitation"],
  ])("answers 404 for %s", async (_label, path) => {
    expect(await signedOut(path)).toMatchObject({ status: 404, json: { message: "Party not found" } });
  });

  it("forgets a deactivated party", async () => {
    // Read while the party is still active, so that the last request uses the code it had then.
    const { inviteCode } = partiesTable.find(someday)!;
    expect((await requestAs(SEED_USERS.maya, "POST", `/parties/${someday}/deactivate`)).status).toBe(200);
    expect((await signedOut(`/parties/${someday}/invitation`)).status).toBe(404);
    expect((await signedOut(`/parties/getByCode/${inviteCode}/invitation`)).status).toBe(404);
  });

  it("still refuses the public view by id without a token, and gives no member's record by a code", async () => {
    // `authorise` answers before the party is looked up, so the 401 comes even though this party
    // exists.
    expect((await signedOut(`/parties/${austin}`)).status).toBe(401);
    const byCode = await signedOut("/parties/getByCode/3F9A1C0E");
    expect(byCode.status).toBe(200);
    expect(byCode.json).not.toHaveProperty("inviteCode");
  });
});
