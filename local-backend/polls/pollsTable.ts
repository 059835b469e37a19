import { defineTable } from "../db";
import { SEED_USERS } from "../seed/users";

// Seed polls; the polls area adds its endpoints and fields.
export type PollRow = {
  id: string;
  pollId: string;
  partyId: string;
  question: string;
  options: { optionId: string; text: string; votes: string[] }[];
  createdBy: string;
  createdAt: string;
  [field: string]: unknown;
};

export const AUSTIN_PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000a1";

export const pollsTable = defineTable<PollRow>("polls", () => [
  {
    id: "b0a1c2d3-0000-4000-8000-000000000001",
    pollId: "b0a1c2d3-0000-4000-8000-000000000001",
    partyId: AUSTIN_PARTY_ID,
    question: "Friday night dinner?",
    options: [
      { optionId: "o-1", text: "Tacos on Rainey Street", votes: [SEED_USERS.maya] },
      { optionId: "o-2", text: "BBQ on the east side", votes: [SEED_USERS.jonas] },
    ],
    createdBy: SEED_USERS.jonas,
    createdAt: "2026-04-01T18:00:00.000Z",
  },
  {
    id: "b0a1c2d3-0000-4000-8000-000000000002",
    pollId: "b0a1c2d3-0000-4000-8000-000000000002",
    partyId: AUSTIN_PARTY_ID,
    question: "Saturday activity?",
    options: [
      { optionId: "o-3", text: "Lake day", votes: [] },
      { optionId: "o-4", text: "Spa", votes: [] },
    ],
    createdBy: SEED_USERS.maya,
    createdAt: "2026-04-02T12:00:00.000Z",
  },
]);
