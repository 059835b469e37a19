/*
 * Parses party records and member rows and checks what survives, what is replaced and what fails.
 * The fixtures are small valid records, and the cases spread their changes over them. A bad
 * description or date fails its whole party, whereas a bad member row is dropped alone, and
 * parseParties drops a bad party from its list in the same way. Results are compared with toEqual,
 * which ignores undefined keys, so absent optional fields need no mention.
 */
import { expectConsoleMessage } from "jest-kit";
import { partyPublicSchema, parseParties, partySchema } from "./contract";

const PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000a1";
const USER_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";
const OTHER_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02";

const party = { partyId: PARTY_ID, partyType: "bachelorette", partyName: "Lake Weekend" };

/**
 * Has no rsvpStatus, so the schema's default "going" shows up in the expected results.
 */
const joined = {
  memberId: USER_ID,
  memberEmail: "maya@local.velto.test",
  memberName: "Maya Lind",
  memberRole: "planner",
  partyId: PARTY_ID,
};

/**
 * Without an e-mail this row cannot pass as a joined member, and its guest role rules out the
 * ghost schema, so it reads as an invited person or not at all.
 */
const invitee = {
  invitedAt: "2024-04-01T10:00:00Z",
  invitedBy: USER_ID,
  inviteCode: "JOIN42",
  memberId: OTHER_ID,
  memberName: "Ida",
  memberRole: "guest",
  partyId: PARTY_ID,
  status: "pending",
};

const ghost = { memberId: OTHER_ID, memberName: "Ghosty", memberRole: "ghost", partyId: PARTY_ID };

/**
 * Hands the raw value to partySchema, so cases can pass null or an object where a list belongs.
 */
const membersOf = (members: unknown) => partySchema.parse({ ...party, members }).members;

describe("partySchema", () => {
  it.each([
    ["no members key", undefined],
    ["members null", null],
    ["members an object", { 0: joined }],
  ])("reads %s as an empty list", (_label, members) => {
    expect(membersOf(members)).toEqual([]);
  });

  it("keeps only declared keys and reads a party with a null type", () => {
    expect(partySchema.parse({ ...party, partyType: null, members: [], serverOnly: 1 })).toEqual({
      ...party,
      partyType: null,
      members: [],
    });
  });

  // The length limit applies after trimming: the padded text has 2404 raw characters, trims to
  // 2400 and passes. Absent and null differ by field: partyType must be present but may be null,
  // while partyName may be absent but not null.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a description of 2400 characters", { description: "a".repeat(2400) }, true],
    ["2400 characters with blanks around", { description: `  ${"a".repeat(2400)}\n ` }, true],
    ["a description of 2401 characters", { description: "a".repeat(2401) }, false],
    ["experiments with the processing fee", { experiments: ["processing-fee"] }, true],
    ["experiments with another element", { experiments: ["processing-fee", "beta"] }, false],
    ["a start in UTC", { startDate: "2024-05-01T00:00:00Z" }, true],
    ["a start with fractional seconds", { startDate: "2024-05-01T00:00:00.123456Z" }, true],
    ["a start with a numeric offset", { startDate: "2024-05-01T00:00:00+02:00" }, false],
    ["an end of null", { endDate: null }, true],
    ["a time offset of 0", { timeOffset: 0 }, true],
    ["a partyId that is no UUID", { partyId: "p-1" }, false],
    ["no partyType key", { partyType: undefined }, false],
    ["a null partyName (optional)", { partyName: null }, false],
    ["an unknown party status", { partyStatus: "archived" }, false],
  ])("%s: passes %p", (_label, change, passes) => {
    expect(partySchema.safeParse({ ...party, ...change }).success).toBe(passes);
  });

  // Two paths lead to null: 5 fails the string check and is caught, while "Not/AZone" is a valid
  // string that the later zone check turns into null. Both schemas are parsed because they share
  // this field.
  it.each<[string, unknown, unknown]>([
    ["a zone", "America/Chicago", "America/Chicago"],
    ["no zone", null, null],
    ["a zone the device cannot read", "Not/AZone", null],
    ["a zone that is no text", 5, null],
  ])("reads %s as the party's zone: %p", (_label, tz, read) => {
    expect(partySchema.parse({ ...party, tz }).tz).toBe(read);
    expect(partyPublicSchema.parse({ ...party, tz }).tz).toBe(read);
  });

  // The 2403 raw characters trim to 2401, still one too many, so exactly one issue is expected.
  it("fails a long description with its message, measured after trimming", () => {
    const result = partySchema.safeParse({ ...party, description: ` ${"a".repeat(2401)} ` });
    expect(result.error?.issues).toEqual([
      expect.objectContaining({
        path: ["description"],
        message: "Party description must not exceed 2400 characters",
      }),
    ]);
    expect(partySchema.parse({ ...party, description: "  hi  " }).description).toBe("hi");
  });

  // The user record has no memberId or memberEmail, so it cannot match as a member. The member
  // record comes back with the default answer added.
  it("reads the announcement author as a user, else as a joined member", () => {
    const user = {
      id: USER_ID,
      createDate: "2024-01-01T00:00:00Z",
      email: "maya@local.velto.test",
      name: "Maya",
      role: "user",
      status: "CREATED",
    };
    expect(partySchema.parse({ ...party, partyAnnouncementAuthor: user }).partyAnnouncementAuthor).toEqual(
      user,
    );
    expect(partySchema.parse({ ...party, partyAnnouncementAuthor: joined }).partyAnnouncementAuthor).toEqual({
      ...joined,
      rsvpStatus: "going",
    });
  });
});

describe("member rows", () => {
  // Rows are tried as invited, then joined, then ghost. The invited schema does not declare
  // rsvpStatus, so "maybe" is stripped. The ghost schema would strip memberEmail, so a ghost row
  // that keeps its e-mail was read by the joined schema, which also accepts the ghost role.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a joined member without an answer reads as going", joined, { ...joined, rsvpStatus: "going" }],
    [
      "a joined member's payment handle is lower-cased and a day-only birth date is null",
      { ...joined, memberVenmo: "@Maya-L", memberDOB: "1994-03-09" },
      { ...joined, memberVenmo: "@maya-l", memberDOB: null, rsvpStatus: "going" },
    ],
    [
      "an invited person that joined drops its answer",
      { ...invitee, status: "joined", joinedAs: USER_ID, rsvpStatus: "maybe" },
      { ...invitee, status: "joined", joinedAs: USER_ID },
    ],
    ["a ghost without an answer reads as going", ghost, { ...ghost, rsvpStatus: "going" }],
    [
      "a ghost with an e-mail reads as a joined member",
      { ...ghost, memberEmail: "g@local.velto.test", rsvpStatus: "maybe" },
      { ...ghost, memberEmail: "g@local.velto.test", rsvpStatus: "maybe" },
    ],
  ])("%s", (_label, row, expected) => {
    expect(membersOf([row])).toEqual([expected]);
  });

  // Each row must fail all three schemas to be dropped. The last case depends on the missing
  // e-mail: with one, the row without status would read as a joined member.
  it.each<[string, Record<string, unknown>]>([
    ["a joined member with a null answer", { ...joined, rsvpStatus: null }],
    ["a joined member without an e-mail", { ...joined, memberEmail: undefined }],
    ["a joined member with a malformed e-mail", { ...joined, memberEmail: "maya" }],
    ["a member id that is no UUID", { ...joined, memberId: "m-0001" }],
    ["an unknown role", { ...joined, memberRole: "host" }],
    ["an invited person without status and e-mail", { ...invitee, status: undefined }],
  ])("drops %s and keeps the party and the other rows", (_label, row) => {
    expectConsoleMessage("warn", /^Failed to parse item/);
    // The bad row sits between two good ones, so the result also shows that the order of the rest
    // is kept.
    expect(membersOf([ghost, row, joined])).toEqual([
      { ...ghost, rsvpStatus: "going" },
      { ...joined, rsvpStatus: "going" },
    ]);
  });
});

describe("parseParties", () => {
  // The middle party lacks the required partyType key. The other two have no members key, yet each
  // comes back with an empty list.
  it("drops a bad party with the console line and keeps the others in order", () => {
    expectConsoleMessage("warn", /^Failed to parse item/);
    const second = { ...party, partyId: OTHER_ID };
    expect(parseParties([party, { ...party, partyType: undefined }, second])).toEqual([
      { ...party, members: [] },
      { ...second, members: [] },
    ]);
  });

  // Each value has its own inner array so that it arrives as one argument. A single party is not
  // wrapped into a list, and the text "[]" is not parsed as JSON.
  it.each([[null], [undefined], [party], ["[]"]])("gives an empty list for %p", (value) => {
    expect(parseParties(value)).toEqual([]);
  });
});
