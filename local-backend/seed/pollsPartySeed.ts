import type { PartyRow } from "./partyRow";
import type { SeedMember } from "./seedMember";
import { SEED_USERS } from "./seedIds";

/** Jonas plans it and Maya is a guest; its polls are launched, voted on and deleted by the polls journeys. */
export const POLLS_PARTY = "9a8b7c6d-0000-4000-8000-0000000000f1";

type MemberOf = (
  partyId: string,
  user: keyof typeof SEED_USERS,
  memberRole: SeedMember["memberRole"],
) => SeedMember;

export const pollsParties = (member: MemberOf): PartyRow[] => [
  {
    id: POLLS_PARTY,
    partyId: POLLS_PARTY,
    partyName: "Brunch Club Weekend",
    partyType: "birthday",
    startDate: "2027-06-18T05:00:00.000Z",
    endDate: "2027-06-20T05:00:00.000Z",
    tz: "America/Chicago",
    timeOffset: -300,
    marketplaceCity: null,
    partyLocation: { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" },
    inviteCode: "E05F8B3C",
    partyStatus: "pending",
    userId: SEED_USERS.jonas,
    members: [member(POLLS_PARTY, "jonas", "planner"), member(POLLS_PARTY, "maya", "guest")],
  },
];
