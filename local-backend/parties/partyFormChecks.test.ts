/*
 * Drives the create, update and member-role endpoints through real requests and checks both the
 * reply and the row left in the parties table. Refusals are paired with a look at the stored
 * value, so a request that answers with an error but still writes would fail. The tests change
 * seeded parties that later tests use again, so each one counts on starting from the seed data.
 */
import { requestAs } from "jest-kit";

import { SEED_MEMBERS, SEED_PARTIES, partiesTable } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const call = (method: string, path: string, sub: string, body: object) => requestAs(sub, method, path, body);

const { maya, jonas, priya } = SEED_USERS;
const { austin, nashville, reykjavik, someday } = SEED_PARTIES;
/**
 * Reads the role from the table, not from a reply. A member who is not in the party gives
 * undefined, while an unknown party id throws.
 */
const roleOf = (partyId: string, memberId: string) =>
  partiesTable.find(partyId)!.members.find((member) => member.memberId === memberId)?.memberRole;

describe("creating a party", () => {
  // The first three cases pass the schema and are stopped by the handler, which answers with a
  // bare string. The blank name joins them because trimming turns it into an empty one. The last
  // two fail the schema's check on the type, so only their status is compared.
  it.each([
    ["no name", { partyType: "birthday" }, "A party needs a name"],
    ["a blank name", { partyName: "  ", partyType: "birthday" }, "A party needs a name"],
    ["no type", { partyName: "Lake Days" }, "A party needs a type"],
    ["an empty type", { partyName: "Lake Days", partyType: "" }, undefined],
    ["a type the server does not know", { partyName: "Lake Days", partyType: "wedding" }, undefined],
  ])("refuses %s with 400 and a text", async (_case, body, text?: string) => {
    const { status, json } = await call("POST", "/parties/create", maya, body);
    expect(status).toBe(400);
    if (text) expect(json).toBe(text);
  });

  // Null and a missing type are different answers here: null is stored as it is, while leaving the
  // key out is refused.
  it("takes a party that states it has no type, as one made for a listing or a booking does", async () => {
    const { status, json } = await call("POST", "/parties/create", maya, {
      partyName: "Party in Austin",
      partyType: null,
      userRole: "planner",
      marketplaceCity: "austin",
      tz: "America/Chicago",
    });
    expect(status).toBe(201);
    expect(json).toMatchObject({ partyName: "Party in Austin", partyType: null });
    expect(partiesTable.find(String(json.partyId))).toMatchObject({ partyType: null });
  });

  // This body lacks a type as well, but the schema rejects the date before the handler looks for
  // one. The reply is therefore an object with a message, not the bare string about the type.
  it("refuses a party with a bad date with 400 and a message", async () => {
    const { status, json } = await call("POST", "/parties/create", maya, {
      partyName: "Lake",
      startDate: "tomorrow",
    });
    expect(status).toBe(400);
    expect(json.message).toEqual(expect.any(String));
  });

  // The schema has no userId field, so the one sent is dropped and the owner is taken from the
  // token.
  it("creates a party for the caller from the token, whatever the body says", async () => {
    const { json } = await call("POST", "/parties/create", jonas, {
      partyName: "Lake",
      partyType: "birthday",
      userRole: "tavi",
      userId: maya,
    });
    expect(json).toMatchObject({ userId: jonas, members: [{ memberId: jonas, memberRole: "tavi" }] });
  });

  it("joins the creator with the chosen role", async () => {
    const { status, json } = await call("POST", "/parties/create", priya, {
      partyName: "Lake Days",
      partyType: "birthday",
      userRole: "tavi",
    });
    expect(status).toBe(201);
    expect(json).toMatchObject({
      partyName: "Lake Days",
      members: [{ memberId: priya, memberRole: "tavi", rsvpStatus: "going" }],
    });
  });
});

describe("changing a party", () => {
  // The guest of honor counts as an admin alongside the planner, so both may save.
  it.each([
    ["a guest", reykjavik, jonas, 403],
    ["a planner", reykjavik, maya, 200],
    ["a guest of honor", someday, maya, 200],
  ])("lets only admins change it: %s", async (_case, partyId, sub, status) => {
    const stored = partiesTable.find(partyId)!;
    expect((await call("PUT", "/parties/update", sub, { ...stored, partyName: "Renamed" })).status).toBe(
      status,
    );
  });

  it("clears the dates and the city slug that the whole party sent leaves out", async () => {
    // The three keys are removed, not set to null. The handler lays nulls under the changes that
    // were sent, so a missing key ends up as null while the name keeps its value.
    const { startDate: _s, endDate: _e, marketplaceCity: _m, ...rest } = partiesTable.find(nashville)!;
    const { status, json } = await call("PUT", "/parties/update", jonas, rest);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      startDate: null,
      endDate: null,
      marketplaceCity: null,
      partyName: "Jonas Turns 30",
    });
  });
});

describe("a party's time zone", () => {
  // The empty string is refused and does not count as having no zone; only null or a missing key
  // does. The last entry is 87 characters long.
  const BAD_ZONES = ["Not/AZone", "+05:00", "america/chicago", "", "Europe/" + "X".repeat(80)];
  const GOOD_ZONES = ["America/Chicago", "Atlantic/Reykjavik", "UTC", "Etc/GMT+5", "US/Eastern"];
  const create = (tz: unknown) =>
    call("POST", "/parties/create", maya, { partyName: "Lake", partyType: "birthday", tz });
  const update = (tz: unknown) =>
    call("PUT", "/parties/update", maya, { ...partiesTable.find(someday)!, tz });

  it.each(BAD_ZONES)(
    "refuses %j at create and at update with 400 and a message, storing nothing",
    async (tz) => {
      // The count and the stored zone are taken before each call, so a refusal that still wrote
      // something would show up.
      const count = partiesTable.all().length;
      const created = await create(tz);
      expect([created.status, created.json.message]).toEqual([400, expect.stringMatching(/tz: Time zone/)]);
      expect(partiesTable.all()).toHaveLength(count);

      const before = partiesTable.find(someday)!.tz;
      const updated = await update(tz);
      expect([updated.status, updated.json.message]).toEqual([400, expect.stringMatching(/tz: Time zone/)]);
      expect(partiesTable.find(someday)!.tz).toBe(before);
    },
  );

  it.each(GOOD_ZONES)("takes %j at create and at update", async (tz) => {
    expect((await create(tz)).json).toMatchObject({ tz });
    expect((await update(tz)).json).toMatchObject({ tz });
  });

  it("takes a party without a zone, and clears a stored zone that is no IANA name", async () => {
    // Writes straight to the table because the endpoint would refuse this value. Sending null must
    // still get through, or a party holding such a zone could not be repaired.
    partiesTable.update(someday, { tz: "Not/AZone" });
    expect((await create(null)).status).toBe(201);
    expect((await update(null)).status).toBe(200);
    expect(partiesTable.find(someday)!.tz).toBeNull();
  });
});

describe("changing a member's role", () => {
  const update = (sub: string, partyId: string, memberId: string, memberRole: string) =>
    call("PUT", "/parties/updateMember", sub, { partyId, memberId, memberRole });

  // The order matters: the promotion comes first, since a party's only admin may not step down.
  // The second call is made by the member just promoted, which shows that the new role takes
  // effect at once.
  it("lets an admin make a guest a planner, and then the old admin a guest", async () => {
    expect((await update(maya, reykjavik, jonas, "planner")).status).toBe(200);
    expect((await update(jonas, reykjavik, maya, "guest")).status).toBe(200);
    expect([roleOf(reykjavik, jonas), roleOf(reykjavik, maya)]).toEqual(["planner", "guest"]);
  });

  it.each([
    ["a guest changes another member", jonas, reykjavik, maya, "guest", 403],
    ["a guest makes themselves a planner", jonas, reykjavik, jonas, "planner", 403],
    ["the only admin makes themselves a guest", maya, someday, maya, "guest", 403],
    ["a ghost's role changes", jonas, austin, SEED_MEMBERS.ghost, "guest", 400],
    ["an invitee's role changes", jonas, austin, SEED_MEMBERS.pendingInvitee, "planner", 400],
    ["a role is made a ghost", maya, reykjavik, jonas, "ghost", 400],
  ])("refuses when %s", async (_case, sub, partyId, memberId, role, status) => {
    // Comparing before with after also works for a row that has no role, where both are undefined.
    const before = roleOf(partyId, memberId);
    expect((await update(sub, partyId, memberId, role)).status).toBe(status);
    expect(roleOf(partyId, memberId)).toBe(before);
  });

  it("lets a going guest claim to be the guest of honor, and not one who declined", async () => {
    expect((await update(jonas, reykjavik, jonas, "tavi")).status).toBe(403);
    expect(roleOf(reykjavik, jonas)).toBe("guest");
    expect((await update(maya, SEED_PARTIES.springForward, maya, "tavi")).status).toBe(200);
    expect(roleOf(SEED_PARTIES.springForward, maya)).toBe("tavi");
  });
});
