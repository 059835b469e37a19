import { defineTable } from "../db";
import { SEED_USERS } from "./users";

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
  members: { memberId: string; userId: string; memberRole: "tavi" | "planner" | "guest" | "ghost" }[];
  [field: string]: unknown;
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
    partyStatus: "ACTIVE",
    members: [
      { memberId: "m-0001", userId: SEED_USERS.maya, memberRole: "tavi" },
      { memberId: "m-0002", userId: SEED_USERS.jonas, memberRole: "planner" },
      { memberId: "m-0003", userId: SEED_USERS.priya, memberRole: "guest" },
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
    partyStatus: "ACTIVE",
    members: [{ memberId: "m-0101", userId: SEED_USERS.jonas, memberRole: "planner" }],
  },
]);
