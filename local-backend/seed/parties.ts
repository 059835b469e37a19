import { defineTable } from "../db";
import { SEED_USERS, seedUsers } from "./users";

// Seed parties; the parties area adds its endpoints and may add fields.
export type PartyRow = {
  id: string;
  partyId: string;
  partyName: string;
  partyType: string;
  startDate: string;
  endDate: string;
  tz: string;
  marketplaceCity: string;
  inviteCode: string;
  partyStatus: string;
  members: SeedMember[];
  [field: string]: unknown;
};

type SeedMember = {
  memberId: string;
  userId: string;
  memberRole: "tavi" | "planner" | "guest" | "ghost";
  partyId?: string;
  memberEmail?: string;
  memberName?: string;
  rsvpStatus?: "going" | "maybe" | "declined";
  [field: string]: unknown;
};

// A member who has an account carries the user's id as member id.
const member = (
  partyId: string,
  user: keyof typeof SEED_USERS,
  memberRole: SeedMember["memberRole"],
  rsvpStatus: NonNullable<SeedMember["rsvpStatus"]> = "going",
): SeedMember => {
  const { id, email, name } = seedUsers().find((row) => row.id === SEED_USERS[user])!;
  return {
    memberId: id,
    userId: id,
    partyId,
    memberEmail: email,
    memberName: name ?? "",
    memberRole,
    rsvpStatus,
  };
};

const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
const NASHVILLE_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a2";

export const partiesTable = defineTable<PartyRow>("parties", () => [
  {
    id: AUSTIN_PARTY,
    partyId: AUSTIN_PARTY,
    partyName: "Maya's Bachelorette",
    partyType: "bachelorette",
    startDate: "2027-05-14T00:00:00.000Z",
    endDate: "2027-05-16T00:00:00.000Z",
    tz: "America/Chicago",
    marketplaceCity: "austin",
    inviteCode: "MAYA27",
    partyStatus: "pending",
    members: [
      member(AUSTIN_PARTY, "maya", "tavi"),
      member(AUSTIN_PARTY, "jonas", "planner"),
      member(AUSTIN_PARTY, "priya", "guest", "maybe"),
    ],
  },
  {
    id: NASHVILLE_PARTY,
    partyId: NASHVILLE_PARTY,
    partyName: "Jonas Turns 30",
    partyType: "birthday",
    startDate: "2027-08-20T00:00:00.000Z",
    endDate: "2027-08-22T00:00:00.000Z",
    tz: "America/Chicago",
    marketplaceCity: "nashville",
    inviteCode: "JONAS30",
    partyStatus: "pending",
    members: [member(NASHVILLE_PARTY, "jonas", "planner")],
  },
]);
