import type { PartyRow } from "./partyRow";
import { seedMember, type SeedMember, type SeedPerson } from "./seedMember";
import { ITINERARY_TAB_USERS, itineraryTabUsers } from "./itineraryTabUsers";
import { SEED_USERS } from "./seedIds";

const DENVER = "America/Denver";

export const ITINERARY_TAB_PARTIES = {
  // Four days in Denver (UTC−6 in July); the last day has nothing planned.
  lakeWeek: "9a8b7c6d-0000-4000-8000-0000000000b1",
  // No dates; its itinerary is hidden from guests.
  hiddenPlans: "9a8b7c6d-0000-4000-8000-0000000000b2",
} as const;

export const ITINERARY_TAB_EVENTS = {
  arrival: "ev-0000-4000-8000-0000000001d1",
  lunch: "ev-0000-4000-8000-0000000001d2",
  cabin: "ev-0000-4000-8000-0000000001d3",
  ride: "ev-0000-4000-8000-0000000001d4",
  rafting: "ev-0000-4000-8000-0000000001d5",
  secret: "ev-0000-4000-8000-0000000001d6",
  tastingTbd: "ev-0000-4000-8000-0000000001d7",
  guestHike: "ev-0000-4000-8000-0000000001d8",
  departure: "ev-0000-4000-8000-0000000001d9",
  photoShoot: "ev-0000-4000-8000-0000000001da",
} as const;

const jonas = { id: SEED_USERS.jonas, email: "jonas@local.velto.test", name: "Jonas Berg" };
const noor = itineraryTabUsers()[0]!;

const member = (partyId: string, user: SeedPerson, memberRole: SeedMember["memberRole"]) =>
  seedMember(partyId, user, memberRole, "2026-05-03T12:00:00.000Z");

export const itineraryTabParties = (): PartyRow[] => [
  {
    id: ITINERARY_TAB_PARTIES.lakeWeek,
    partyId: ITINERARY_TAB_PARTIES.lakeWeek,
    partyName: "Lake Week",
    partyType: "group-trip",
    startDate: "2027-07-08T06:00:00.000Z",
    endDate: "2027-07-11T06:00:00.000Z",
    tz: DENVER,
    timeOffset: -360,
    marketplaceCity: null,
    inviteCode: "2B96F3DA",
    partyStatus: "pending",
    userId: SEED_USERS.jonas,
    createdAt: "2026-05-03T12:00:00.000Z",
    members: [
      member(ITINERARY_TAB_PARTIES.lakeWeek, jonas, "planner"),
      member(ITINERARY_TAB_PARTIES.lakeWeek, noor, "guest"),
    ],
  },
  {
    id: ITINERARY_TAB_PARTIES.hiddenPlans,
    partyId: ITINERARY_TAB_PARTIES.hiddenPlans,
    partyName: "Hidden Plans",
    partyType: null,
    startDate: null,
    endDate: null,
    tz: null,
    timeOffset: null,
    marketplaceCity: null,
    partyLocation: null,
    itineraryCustomProps: { visibleToAll: false, addToAll: true },
    inviteCode: "F17A08C5",
    partyStatus: "pending",
    userId: SEED_USERS.jonas,
    createdAt: "2026-05-03T12:00:00.000Z",
    members: [
      member(ITINERARY_TAB_PARTIES.hiddenPlans, jonas, "planner"),
      member(ITINERARY_TAB_PARTIES.hiddenPlans, noor, "guest"),
    ],
  },
];

const row = (eventId: string, createdBy: string, fields: Record<string, unknown>) => ({
  id: eventId,
  eventId,
  partyId: ITINERARY_TAB_PARTIES.lakeWeek,
  createdBy,
  createdAt: "2026-05-04T12:00:00.000Z",
  startTz: DENVER,
  endTz: DENVER,
  startTimeOffset: -360,
  endTimeOffset: -360,
  dateTBD: false,
  timeTBD: false,
  attendees: [{ id: SEED_USERS.jonas }, { id: ITINERARY_TAB_USERS.noor }],
  ...fields,
});

/** The Lake Week itinerary: one event of every kind the tab draws. */
export const itineraryTabEvents = () => [
  row(ITINERARY_TAB_EVENTS.arrival, ITINERARY_TAB_USERS.noor, {
    eventTitle: "Noor lands",
    eventCategory: "Flight",
    eventType: "Travel & Stay",
    travelType: "Flight",
    flightType: "Arriving",
    startTime: "2027-07-08T16:00:00.000Z",
    endTime: "2027-07-08T17:00:00.000Z",
    attendees: [{ id: ITINERARY_TAB_USERS.noor }],
  }),
  row(ITINERARY_TAB_EVENTS.lunch, SEED_USERS.jonas, {
    eventTitle: "Welcome lunch",
    eventCategory: "Event",
    eventType: "Places to Eat",
    startTime: "2027-07-08T18:00:00.000Z",
    endTime: "2027-07-08T19:30:00.000Z",
  }),
  row(ITINERARY_TAB_EVENTS.cabin, SEED_USERS.jonas, {
    eventTitle: "Lakeside cabin",
    eventName: "Lakeside cabin",
    eventCategory: "Lodging",
    eventType: "Travel & Stay",
    startTime: "2027-07-08T21:00:00.000Z",
    endTime: "2027-07-10T17:00:00.000Z",
  }),
  row(ITINERARY_TAB_EVENTS.ride, SEED_USERS.jonas, {
    eventTitle: "Shuttle to the river",
    eventCategory: "Ground Transportation",
    startTime: "2027-07-09T15:00:00.000Z",
    endTime: "2027-07-09T15:45:00.000Z",
  }),
  row(ITINERARY_TAB_EVENTS.rafting, SEED_USERS.jonas, {
    eventTitle: "River rafting",
    eventCategory: "Experience",
    eventType: "Things to Do",
    startTime: "2027-07-09T16:00:00.000Z",
    endTime: "2027-07-09T20:00:00.000Z",
    orderId: "o-lake-1",
    orders: [{ memberId: SEED_USERS.jonas, orderId: "o-lake-1", name: "Jonas Berg" }],
  }),
  row(ITINERARY_TAB_EVENTS.secret, SEED_USERS.jonas, {
    eventTitle: "Surprise fireworks",
    eventCategory: "Event",
    isSecret: true,
    startTime: "2027-07-10T03:00:00.000Z",
    endTime: "2027-07-10T04:00:00.000Z",
  }),
  row(ITINERARY_TAB_EVENTS.tastingTbd, SEED_USERS.jonas, {
    eventTitle: "Wine tasting",
    eventCategory: "Event",
    timeTBD: true,
    startTime: "2027-07-10T06:00:00.000Z",
    endTime: "2027-07-10T06:00:00.000Z",
  }),
  row(ITINERARY_TAB_EVENTS.guestHike, ITINERARY_TAB_USERS.noor, {
    eventTitle: "Sunrise hike",
    eventCategory: "Event",
    startTime: "2027-07-10T12:00:00.000Z",
    endTime: "2027-07-10T14:00:00.000Z",
  }),
  row(ITINERARY_TAB_EVENTS.departure, ITINERARY_TAB_USERS.noor, {
    eventTitle: "Noor flies home",
    eventCategory: "Flight",
    eventType: "Travel & Stay",
    travelType: "Flight",
    flightType: "Departing",
    startTime: "2027-07-10T23:00:00.000Z",
    endTime: "2027-07-11T00:30:00.000Z",
    attendees: [{ id: ITINERARY_TAB_USERS.noor }],
  }),
  row(ITINERARY_TAB_EVENTS.photoShoot, SEED_USERS.jonas, {
    eventTitle: "Group photo shoot",
    eventCategory: "Event",
    dateTBD: true,
    timeTBD: true,
  }),
];
