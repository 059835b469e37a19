/*
 * Seeds one planner account, her three-day Porto party and that party's four events. The account,
 * the member row, the party and the events are tied together only by the id constants, so an id
 * changed in one place must come from the constant everywhere. Parties and events are built anew
 * on each call, but the member row is one shared object.
 */
import type { User } from "../../src/core/schemas";
import type { PartyRow } from "./partyRow";
import type { SeedMember } from "./seedMember";

/**
 * Porto keeps Lisbon's time, so this one zone serves the party and both ends of each event.
 */
const LISBON = "Europe/Lisbon";

// A planner whose weekend party walks the earlier itinerary tab.
export const LEGACY_TAB_USERS = { mira: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f31" } as const;

export const LEGACY_TAB_PARTIES = {
  // Three days in Porto (UTC+1 in September); the last day has nothing planned.
  portoWeekend: "9a8b7c6d-0000-4000-8000-0000000000c1",
} as const;

/**
 * The keys name the events, not their order: the list of events puts the cruise before the tram
 * ride.
 */
export const LEGACY_TAB_EVENTS = {
  wineTasting: "ev-0000-4000-8000-0000000002a1",
  tramRide: "ev-0000-4000-8000-0000000002a2",
  riverCruise: "ev-0000-4000-8000-0000000002a3",
  unreadable: "ev-0000-4000-8000-0000000002a4",
} as const;

export const legacyTabUsers = (): User[] => [
  {
    id: LEGACY_TAB_USERS.mira,
    createDate: "2026-06-01T09:00:00.000Z",
    email: "mira@local.velto.test",
    name: "Mira Costa",
    role: "user",
    status: "CREATED",
  },
];

/**
 * Member id and user id are the same, as for other members with an account.
 */
const mira: SeedMember = {
  memberId: LEGACY_TAB_USERS.mira,
  userId: LEGACY_TAB_USERS.mira,
  partyId: LEGACY_TAB_PARTIES.portoWeekend,
  memberEmail: "mira@local.velto.test",
  memberName: "Mira Costa",
  memberRole: "planner",
  rsvpStatus: "going",
  joinedAt: "2026-06-02T12:00:00.000Z",
};

/**
 * Both bounds are midnights in Porto: 23:00 UTC on 9 September is 00:00 on the 10th at UTC+1, and
 * the end is the start of the 12th, so the party covers the 10th, 11th and 12th.
 */
export const legacyTabParties = (): PartyRow[] => [
  {
    id: LEGACY_TAB_PARTIES.portoWeekend,
    partyId: LEGACY_TAB_PARTIES.portoWeekend,
    partyName: "Porto Weekend",
    partyType: "group-trip",
    startDate: "2027-09-09T23:00:00.000Z",
    endDate: "2027-09-11T23:00:00.000Z",
    tz: LISBON,
    timeOffset: 60,
    marketplaceCity: null,
    partyLocation: { address: "Porto, Portugal" },
    inviteCode: "86D3E5B0",
    partyStatus: "pending",
    userId: LEGACY_TAB_USERS.mira,
    createdAt: "2026-06-02T12:00:00.000Z",
    members: [mira],
  },
];

/**
 * The given fields are spread last and so replace a default of the same name. Offsets are in
 * minutes, 60 for UTC+1.
 */
const row = (eventId: string, fields: Record<string, unknown>) => ({
  id: eventId,
  eventId,
  partyId: LEGACY_TAB_PARTIES.portoWeekend,
  createdBy: LEGACY_TAB_USERS.mira,
  createdAt: "2026-06-03T12:00:00.000Z",
  startTz: LISBON,
  endTz: LISBON,
  startTimeOffset: 60,
  endTimeOffset: 60,
  dateTBD: false,
  timeTBD: false,
  eventCategory: "Event",
  attendees: [{ id: LEGACY_TAB_USERS.mira }],
  ...fields,
});

/** The Porto itinerary: two events on the first day, one on the second, one whose time does not read. */
export const legacyTabEvents = () => [
  row(LEGACY_TAB_EVENTS.wineTasting, {
    eventTitle: "Port wine tasting",
    startTime: "2027-09-10T16:00:00.000Z",
    endTime: "2027-09-10T18:00:00.000Z",
  }),
  row(LEGACY_TAB_EVENTS.riverCruise, {
    eventTitle: "Six bridges cruise",
    startTime: "2027-09-10T09:00:00.000Z",
    endTime: "2027-09-10T10:30:00.000Z",
  }),
  row(LEGACY_TAB_EVENTS.tramRide, {
    eventTitle: "Tram to the beach",
    startTime: "2027-09-11T10:00:00.000Z",
    endTime: "2027-09-11T11:00:00.000Z",
  }),
  row(LEGACY_TAB_EVENTS.unreadable, {
    eventTitle: "Fado night",
    startTime: "late in the evening",
    endTime: "2027-13-45T99:00:00Z",
  }),
];
