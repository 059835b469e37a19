/*
 * Defines the parties table and the table of party types. The party rows come from a callback that
 * lists the base parties first and then spreads in what each other seed returns. Base members with
 * an account are built by looking the person up among the seeded users, while ghosts, invitees and
 * plus-ones are written out or imported. The same member builder is handed to the party screen and
 * polls seeds as an argument, so they need not import this module, which already imports them.
 * Lookup keys for the table are derived from each party's own row and its members.
 */
import { defineTable } from "../db";
import { plusOneMembers } from "./membersSeed";
import { eventEditorParties } from "./eventEditorSeed";
import { favoritesTabParties } from "./favoritesTabSeed";
import { itineraryMapParties } from "./itineraryMapSeed";
import { itineraryTabParties } from "./itineraryTabSeed";
import { staysParties } from "./staysSeed";
import { legacyTabParties } from "./legacyTabSeed";
import { partyScreenSeedParties } from "./partyScreenSeed";
import { pollsParties } from "./pollsPartySeed";
import { reviewsSeedParties } from "./reviewsSeed";
import { travelParties } from "./travelSeed";
import type { PartyRow } from "./partyRow";
import { SEED_MEMBERS, SEED_PARTIES, SEED_USERS } from "./seedIds";
import { seedMember, type SeedMember } from "./seedMember";
import { seedUsers } from "./users";

// The parties table: the base seed's parties and those of each journey's seed.

export type { PartyRow } from "./partyRow";
export type { SeedMember } from "./seedMember";
export { SEED_MEMBERS, SEED_PARTIES } from "./seedIds";

/**
 * A party's partyType holds the id of one of these rows, or null while no type is chosen; the name
 * is the readable form.
 */
export type PartyTypeRow = { id: string; name: string; status: "active" | "inactive"; order: number };

// A member who has an account carries the user's id as member id.
const member = (
  partyId: string,
  user: keyof typeof SEED_USERS,
  memberRole: SeedMember["memberRole"],
  rsvpStatus: NonNullable<SeedMember["rsvpStatus"]> = "going",
): SeedMember => {
  // The assertion relies on seedUsers returning a row for each id in SEED_USERS. If one were
  // absent, person would be undefined and seedMember would throw on reading its id.
  const person = seedUsers().find((row) => row.id === SEED_USERS[user])!;
  // These members share one joining time. Without a fourth argument the answer is "going", so only
  // those who said otherwise pass one, as Priya does with "maybe".
  return seedMember(partyId, person, memberRole, "2026-04-01T12:00:00.000Z", rsvpStatus);
};

/**
 * The Austin id is repeated in the party and in each of its member rows, which must all agree.
 */
const austin = SEED_PARTIES.austin;

/**
 * Austin holds one of each kind of member. Maya, Jonas and Priya have accounts and carry a userId;
 * the ghost, the pending invitee and the joined invitee do not. Priya therefore stands there
 * twice: once as a member, and once as the invitation she accepted, which has its own member id
 * and points to her through joinedAs. For Austin memberUserId gives three user ids followed by
 * three undefined entries, so the accepted invitation does not list the party under her a second
 * time.
 */
export const partiesTable = defineTable<PartyRow>(
  "parties",
  () => [
    {
      id: austin,
      partyId: austin,
      partyName: "Maya's Last Rodeo",
      partyCustomName: "Maya's Last Rodeo",
      partyType: "bachelorette",
      // Midnights in Austin; the offset is the zone's standard one.
      startDate: "2027-05-14T05:00:00.000Z",
      endDate: "2027-05-16T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -360,
      marketplaceCity: "austin",
      description: "Two days of lake time and two-stepping.",
      partyDescription: "#mayaslastrodeo",
      partySize: "8",
      inviteCode: "3F9A1C0E",
      partyStatus: "pending",
      userId: SEED_USERS.jonas,
      createdAt: "2026-04-01T12:00:00.000Z",
      members: [
        member(austin, "maya", "tavi"),
        member(austin, "jonas", "planner"),
        member(austin, "priya", "guest", "maybe"),
        {
          memberId: SEED_MEMBERS.ghost,
          memberName: "Aunt Rosa",
          memberRole: "ghost",
          partyId: austin,
          rsvpStatus: "going",
          createdBy: SEED_USERS.jonas,
          createdAt: "2026-04-02T12:00:00.000Z",
        },
        {
          memberId: SEED_MEMBERS.pendingInvitee,
          memberName: "Sam Ortiz",
          memberEmail: "sam.ortiz@example.com",
          memberRole: "guest",
          partyId: austin,
          invitedAt: "2026-04-03T12:00:00.000Z",
          invitedBy: SEED_USERS.jonas,
          inviteCode: "B71D4E2A",
          status: "pending",
        },
        {
          memberId: SEED_MEMBERS.joinedInvitee,
          memberName: "Priya",
          memberEmail: "priya@local.velto.test",
          memberRole: "guest",
          partyId: austin,
          invitedAt: "2026-04-03T12:00:00.000Z",
          invitedBy: SEED_USERS.maya,
          inviteCode: "6C0E93F5",
          status: "joined",
          joinedAs: SEED_USERS.priya,
          joinedAt: "2026-04-04T12:00:00.000Z",
        },
      ],
    },
    {
      id: SEED_PARTIES.nashville,
      partyId: SEED_PARTIES.nashville,
      partyName: "Jonas Turns 30",
      partyType: "birthday",
      startDate: "2027-08-20T05:00:00.000Z",
      endDate: "2027-08-22T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -360,
      marketplaceCity: "nashville",
      inviteCode: "D24B7A18",
      partyStatus: "pending",
      userId: SEED_USERS.jonas,
      members: [member(SEED_PARTIES.nashville, "jonas", "planner")],
    },
    {
      // At UTC+0: an offset of 0 is a value.
      id: SEED_PARTIES.reykjavik,
      partyId: SEED_PARTIES.reykjavik,
      partyName: "Northern Lights",
      partyType: "group-trip",
      startDate: "2027-02-05T00:00:00.000Z",
      endDate: "2027-02-08T00:00:00.000Z",
      tz: "Atlantic/Reykjavik",
      timeOffset: 0,
      marketplaceCity: null,
      partyLocation: { address: "Reykjavík, Iceland", city: "Reykjavík", country: "IS" },
      inviteCode: "5D0B/E83A",
      partyStatus: "pending",
      userId: SEED_USERS.maya,
      members: [
        member(SEED_PARTIES.reykjavik, "maya", "planner"),
        member(SEED_PARTIES.reykjavik, "jonas", "guest", "declined"),
        ...plusOneMembers(SEED_PARTIES.reykjavik),
      ],
    },
    {
      // From Saturday to Monday across the start of summer time in Chicago (14 March 2027).
      id: SEED_PARTIES.springForward,
      partyId: SEED_PARTIES.springForward,
      partyName: "Spring Forward Weekend",
      partyType: "girls-trip",
      startDate: "2027-03-13T06:00:00.000Z",
      endDate: "2027-03-15T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -360,
      marketplaceCity: null,
      partyLocation: { address: "New Orleans, LA, USA", city: "New Orleans", state: "LA", country: "US" },
      inviteCode: "A8F2360C",
      partyStatus: "pending",
      userId: SEED_USERS.priya,
      members: [
        member(SEED_PARTIES.springForward, "priya", "planner"),
        member(SEED_PARTIES.springForward, "maya", "guest"),
      ],
    },
    {
      // No dates and no destination yet.
      id: SEED_PARTIES.someday,
      partyId: SEED_PARTIES.someday,
      partyName: "Someday Getaway",
      partyType: null,
      startDate: null,
      endDate: null,
      tz: null,
      timeOffset: null,
      marketplaceCity: null,
      partyLocation: null,
      inviteCode: "1E7C5B9D",
      partyStatus: "pending",
      userId: SEED_USERS.maya,
      members: [member(SEED_PARTIES.someday, "maya", "tavi")],
    },
    ...itineraryTabParties(),
    ...staysParties(),
    ...itineraryMapParties(),
    ...partyScreenSeedParties(member),
    ...pollsParties(member),
    ...eventEditorParties(),
    ...travelParties(),
    ...legacyTabParties(),
    ...reviewsSeedParties(),
    ...favoritesTabParties(),
  ],
  {
    // The parties an account set up, counted against its limit.
    indexedFields: ["userId"],
    keys: {
      // The parties of a member, and the party that a join code (its own or a member's) opens.
      memberUserId: (party) => party.members.map((member) => member.userId),
      // One party can have several codes: Austin gives three, its own and those of its two
      // invitees, whether the invitation is pending or joined, while Nashville gives one. A
      // member's inviteCode is typed unknown through the row's index signature, so the typeof test
      // both narrows it to a string and drops members that have none. Codes go in exactly as
      // written, so the slash in Reykjavík's code is part of its key.
      joinCode: (party) => [
        party.inviteCode,
        ...party.members.flatMap((member) =>
          typeof member.inviteCode === "string" ? [member.inviteCode] : [],
        ),
      ],
    },
  },
);

/**
 * The order values run from 0 to 6 without gaps or repeats, in the same sequence as the rows. The
 * last type is inactive, which gives the table a row for each status.
 */
export const partyTypesTable = defineTable<PartyTypeRow>("partyTypes", () => [
  { id: "bachelorette", name: "Bachelorette", status: "active", order: 0 },
  { id: "bachelor", name: "Bachelor", status: "active", order: 1 },
  { id: "birthday", name: "Birthday", status: "active", order: 2 },
  { id: "girls-trip", name: "Girls Trip", status: "active", order: 3 },
  { id: "guys-trip", name: "Guys Trip", status: "active", order: 4 },
  { id: "group-trip", name: "Group Trip", status: "active", order: 5 },
  { id: "good-time", name: "Good Time", status: "inactive", order: 6 },
]);
