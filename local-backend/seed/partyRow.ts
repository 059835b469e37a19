import type { SeedMember } from "./seedMember";

// A party as the server keeps it; a member row with an account also holds its `userId`.
export type PartyRow = {
  id: string;
  partyId: string;
  partyName: string;
  partyType: string | null;
  startDate?: string | null;
  endDate?: string | null;
  tz?: string | null;
  timeOffset?: number | null;
  marketplaceCity?: string | null;
  inviteCode: string;
  partyStatus?: string;
  members: SeedMember[];
  [field: string]: unknown;
};
