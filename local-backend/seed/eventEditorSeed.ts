import type { PartyRow } from "./partyRow";
import { seedMember, type SeedMember, type SeedPerson } from "./seedMember";
import { itineraryTabUsers } from "./itineraryTabUsers";
import { SEED_USERS } from "./seedIds";

export const EVENT_EDITOR_PARTIES = {
  // Three days in Chicago time with nothing planned yet.
  openWeekend: "9a8b7c6d-0000-4000-8000-0000000000e1",
} as const;

const jonas = { id: SEED_USERS.jonas, email: "jonas@local.velto.test", name: "Jonas Berg" };

const member = (user: SeedPerson, memberRole: SeedMember["memberRole"]) =>
  seedMember(EVENT_EDITOR_PARTIES.openWeekend, user, memberRole, "2026-06-01T12:00:00.000Z");

export const eventEditorParties = (): PartyRow[] => [
  {
    id: EVENT_EDITOR_PARTIES.openWeekend,
    partyId: EVENT_EDITOR_PARTIES.openWeekend,
    partyName: "Open Weekend",
    partyType: "group-trip",
    startDate: "2027-08-06T05:00:00.000Z",
    endDate: "2027-08-08T05:00:00.000Z",
    tz: "America/Chicago",
    timeOffset: -300,
    marketplaceCity: null,
    inviteCode: "0F8E61B3",
    partyStatus: "pending",
    userId: SEED_USERS.jonas,
    createdAt: "2026-06-01T12:00:00.000Z",
    members: [member(jonas, "planner"), member(itineraryTabUsers()[0]!, "guest")],
  },
];
