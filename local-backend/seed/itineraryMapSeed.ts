import type { PartyRow } from "./partyRow";
import { seedMember, type SeedMember, type SeedPerson } from "./seedMember";
import { ITINERARY_TAB_USERS, itineraryTabUsers } from "./itineraryTabUsers";
import { SEED_USERS } from "./seedIds";

const CHICAGO = "America/Chicago";

export const ITINERARY_MAP_PARTIES = {
  // 14 to 16 May 2027 in Nashville (UTC−5); events at mapped places.
  musicCity: "9a8b7c6d-0000-4000-8000-0000000000d1",
  // Dates, but neither a marketplace city nor a location.
  noPlace: "9a8b7c6d-0000-4000-8000-0000000000d2",
} as const;

export const ITINERARY_MAP_EVENTS = {
  lunch: "ev-0000-4000-8000-0000000002f1",
  show: "ev-0000-4000-8000-0000000002f2",
  bus: "ev-0000-4000-8000-0000000002f3",
  loft: "ev-0000-4000-8000-0000000002f4",
  brunchTbd: "ev-0000-4000-8000-0000000002f5",
  karaokeTbd: "ev-0000-4000-8000-0000000002f6",
  earlyDinner: "ev-0000-4000-8000-0000000002f7",
  lateBrunch: "ev-0000-4000-8000-0000000002f8",
} as const;

const HALL = { address: "401 Broadway, Nashville, TN", latitude: 36.1612, longitude: -86.7775 };
const DISTILLERY = { address: "1414 Clinton St, Nashville, TN", latitude: 36.1571, longitude: -86.7934 };
const LOFT = { address: "120 3rd Ave S, Nashville, TN", latitude: 36.1605, longitude: -86.7745 };
const DINER = { address: "1 Music Sq W, Nashville, TN", latitude: 36.1497, longitude: -86.7924 };
const PARK = { address: "600 James Robertson Pkwy, Nashville, TN", latitude: 36.1698, longitude: -86.7846 };

const jonas = { id: SEED_USERS.jonas, email: "jonas@local.velto.test", name: "Jonas Berg" };
const noor = itineraryTabUsers()[0]!;

const member = (partyId: string, user: SeedPerson, memberRole: SeedMember["memberRole"]) =>
  seedMember(partyId, user, memberRole, "2026-05-03T12:00:00.000Z");

const party = (
  partyId: string,
  fields: Partial<PartyRow> & Pick<PartyRow, "partyName" | "inviteCode">,
): PartyRow => ({
  id: partyId,
  partyId,
  partyType: "group-trip",
  startDate: "2027-05-14T05:00:00.000Z",
  endDate: "2027-05-16T05:00:00.000Z",
  tz: CHICAGO,
  timeOffset: -300,
  marketplaceCity: null,
  partyStatus: "pending",
  userId: SEED_USERS.jonas,
  createdAt: "2026-05-03T12:00:00.000Z",
  members: [member(partyId, jonas, "planner"), member(partyId, noor, "guest")],
  ...fields,
});

export const itineraryMapParties = (): PartyRow[] => [
  party(ITINERARY_MAP_PARTIES.musicCity, {
    partyName: "Music City Weekend",
    inviteCode: "58E1B0F6",
    partyLocation: {
      address: "Nashville, TN, USA",
      city: "Nashville",
      latitude: 36.1627,
      longitude: -86.7816,
    },
    itineraryCustomProps: { primaryColor: "#FF5F00" },
  }),
  party(ITINERARY_MAP_PARTIES.noPlace, {
    partyName: "Somewhere Soon",
    inviteCode: "AD4C7E02",
    partyLocation: null,
  }),
];

const row = (eventId: string, createdBy: string, fields: Record<string, unknown>) => ({
  id: eventId,
  eventId,
  partyId: ITINERARY_MAP_PARTIES.musicCity,
  createdBy,
  createdAt: "2026-05-04T12:00:00.000Z",
  startTz: CHICAGO,
  endTz: CHICAGO,
  startTimeOffset: -300,
  endTimeOffset: -300,
  dateTBD: false,
  timeTBD: false,
  eventCategory: "Event",
  attendees: [{ id: SEED_USERS.jonas }, { id: ITINERARY_TAB_USERS.noor }],
  ...fields,
});

/** The Music City itinerary: places shared, a bus between two, a stay across days, TBD and stray days. */
export const itineraryMapEvents = () => [
  row(ITINERARY_MAP_EVENTS.lunch, SEED_USERS.jonas, {
    eventTitle: "Honky-tonk lunch",
    startTime: "2027-05-14T17:00:00.000Z",
    endTime: "2027-05-14T18:30:00.000Z",
    eventLocation: HALL,
  }),
  row(ITINERARY_MAP_EVENTS.loft, SEED_USERS.jonas, {
    eventTitle: "Downtown loft",
    eventName: "Downtown loft",
    eventCategory: "Lodging",
    eventType: "Travel & Stay",
    startTime: "2027-05-14T20:00:00.000Z",
    endTime: "2027-05-16T16:00:00.000Z",
    eventLocation: LOFT,
  }),
  row(ITINERARY_MAP_EVENTS.bus, SEED_USERS.jonas, {
    eventTitle: "Party bus to the distillery",
    eventCategory: "Limo / Party Bus",
    startTime: "2027-05-15T16:00:00.000Z",
    endTime: "2027-05-15T17:00:00.000Z",
    eventLocationFrom: HALL,
    eventLocationTo: DISTILLERY,
  }),
  row(ITINERARY_MAP_EVENTS.show, SEED_USERS.jonas, {
    eventTitle: "Live show on Broadway",
    startTime: "2027-05-16T01:00:00.000Z",
    endTime: "2027-05-16T03:00:00.000Z",
    eventLocation: HALL,
  }),
  row(ITINERARY_MAP_EVENTS.brunchTbd, SEED_USERS.jonas, {
    eventTitle: "Farewell brunch",
    dateTBD: true,
    timeTBD: true,
    eventLocation: DINER,
  }),
  row(ITINERARY_MAP_EVENTS.karaokeTbd, ITINERARY_TAB_USERS.noor, {
    eventTitle: "Karaoke night",
    timeTBD: true,
    startTime: "2027-05-15T05:00:00.000Z",
    endTime: "2027-05-15T05:00:00.000Z",
    eventLocation: PARK,
  }),
  row(ITINERARY_MAP_EVENTS.earlyDinner, SEED_USERS.jonas, {
    eventTitle: "Early arrivals dinner",
    startTime: "2027-05-14T00:00:00.000Z",
    endTime: "2027-05-14T02:00:00.000Z",
    eventLocation: DINER,
  }),
  row(ITINERARY_MAP_EVENTS.lateBrunch, SEED_USERS.jonas, {
    eventTitle: "Stay-behind brunch",
    startTime: "2027-05-17T15:00:00.000Z",
    endTime: "2027-05-17T17:00:00.000Z",
    eventLocation: PARK,
  }),
];
