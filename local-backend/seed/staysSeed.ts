/*
 * Seeds a Miami party of three members and the six lodging events they keep for it. The events are
 * built from shared defaults, with each stay's own title, times, place and guest laid over them.
 * Party, members and stays meet through the id constants, and the people's ids come from the
 * modules that own those accounts. Three of the stays repeat one inn on the same dates, and the
 * others differ in dates, place or listing.
 */
import { SEED_LISTINGS } from "../listings/listingsTable";
import type { PartyRow } from "./partyRow";
import { seedMember, type SeedMember, type SeedPerson } from "./seedMember";
import { ITINERARY_TAB_USERS } from "./itineraryTabUsers";
import { SEED_USERS } from "./seedIds";

const NEW_YORK = "America/New_York";
/**
 * Minutes from UTC, four hours behind. It holds for summer dates only, so a stay moved to winter
 * would need -300.
 */
const EDT = -240;
/**
 * Stands for the creation of the party and the stays, and for the joining of each member.
 */
const created = "2026-06-01T12:00:00.000Z";

// A weekend in Miami (UTC−4 in August) whose members keep their stays on the party's page.
export const STAYS_PARTY = "9a8b7c6d-0000-4000-8000-0000000000c3";

export const STAYS_EVENTS = {
  // Three members at one inn on the same dates.
  innJonas: "ev-0000-4000-8000-0000000002e1",
  innNoor: "ev-0000-4000-8000-0000000002e2",
  innPriya: "ev-0000-4000-8000-0000000002e3",
  palmsHotel: "ev-0000-4000-8000-0000000002e4",
  loftRental: "ev-0000-4000-8000-0000000002e5",
  // A stay of its own, for changing and removing.
  harbor: "ev-0000-4000-8000-0000000002e6",
} as const;

/**
 * Emails and names are written out here, while the ids are shared with the accounts they belong
 * to.
 */
const people = {
  jonas: { id: SEED_USERS.jonas, email: "jonas@local.velto.test", name: "Jonas Berg" },
  noor: { id: ITINERARY_TAB_USERS.noor, email: "noor@local.velto.test", name: "Noor Haddad" },
  priya: { id: SEED_USERS.priya, email: "priya@local.velto.test", name: "Priya Nair" },
};

/**
 * No answer is passed, so each member gets seedMember's default, "going".
 */
const member = (user: SeedPerson, memberRole: SeedMember["memberRole"]) =>
  seedMember(STAYS_PARTY, user, memberRole, created);

/**
 * 04:00 UTC is midnight in Miami in August, so the party runs from the 20th to the 22nd.
 */
export const staysParties = (): PartyRow[] => [
  {
    id: STAYS_PARTY,
    partyId: STAYS_PARTY,
    partyName: "Miami Weekend",
    partyType: "group-trip",
    startDate: "2027-08-20T04:00:00.000Z",
    endDate: "2027-08-22T04:00:00.000Z",
    tz: NEW_YORK,
    timeOffset: EDT,
    marketplaceCity: "miami",
    partyLocation: { city: "Miami", state: "FL", country: "US" },
    inviteCode: "C5E20A7F",
    partyStatus: "pending",
    userId: SEED_USERS.jonas,
    createdAt: created,
    members: [member(people.jonas, "planner"), member(people.noor, "tavi"), member(people.priya, "guest")],
  },
];

/**
 * The three inn stays share this object, so their name, address and coordinates are identical.
 */
const inn = {
  name: "Ocean Drive Inn",
  address: "900 Ocean Dr, Miami Beach, FL 33139",
  city: "Miami Beach",
  state: "FL",
  country: "US",
  latitude: 25.7781,
  longitude: -80.1303,
};

/**
 * Fields come last and win over the defaults. Each stay starts out confirmed, with New York time
 * at both ends.
 */
const stay = (eventId: string, createdBy: string, fields: Record<string, unknown>) => ({
  id: eventId,
  eventId,
  partyId: STAYS_PARTY,
  createdBy,
  createdAt: created,
  eventCategory: "Lodging",
  eventType: "Travel & Stay",
  eventStatus: "Confirmed",
  startTz: NEW_YORK,
  endTz: NEW_YORK,
  startTimeOffset: EDT,
  endTimeOffset: EDT,
  dateTBD: false,
  timeTBD: false,
  autojoin: false,
  ...fields,
});

// Check-in 15:00 and check-out 11:00 in Miami.
const innDates = { startTime: "2027-08-20T19:00:00.000Z", endTime: "2027-08-22T15:00:00.000Z" };

/**
 * Each stay has its creator as its one attendee. Priya's loft ends at 11:00 on the 20th, four
 * hours before her inn begins, and it starts on the 19th, the day before the party. Noor's hotel
 * and Jonas's harbor stay each overlap their own inn dates. Only the hotel and the loft carry a
 * listing, and only the harbor stay has a reservation id.
 */
export const staysEvents = () => [
  stay(STAYS_EVENTS.innJonas, SEED_USERS.jonas, {
    eventTitle: "Ocean Drive Inn",
    eventName: "Ocean Drive Inn",
    ...innDates,
    eventLocation: inn,
    attendees: [{ id: SEED_USERS.jonas }],
  }),
  stay(STAYS_EVENTS.innNoor, ITINERARY_TAB_USERS.noor, {
    eventTitle: "Ocean Drive Inn",
    eventName: "Ocean Drive Inn",
    ...innDates,
    eventLocation: inn,
    attendees: [{ id: ITINERARY_TAB_USERS.noor }],
  }),
  stay(STAYS_EVENTS.innPriya, SEED_USERS.priya, {
    eventTitle: "Ocean Drive Inn",
    eventName: "Ocean Drive Inn",
    ...innDates,
    eventLocation: inn,
    attendees: [{ id: SEED_USERS.priya }],
  }),
  stay(STAYS_EVENTS.palmsHotel, ITINERARY_TAB_USERS.noor, {
    eventTitle: "South Beach Palms",
    eventName: "South Beach Palms",
    startTime: "2027-08-21T19:00:00.000Z",
    endTime: "2027-08-22T15:00:00.000Z",
    eventLocation: {
      name: "South Beach Palms",
      address: "1200 Collins Ave, Miami Beach, FL 33139",
      latitude: 25.7826,
      longitude: -80.1317,
    },
    attendees: [{ id: ITINERARY_TAB_USERS.noor }],
    listing: { id: SEED_LISTINGS.beachHotel, productType: "accommodation" },
  }),
  stay(STAYS_EVENTS.loftRental, SEED_USERS.priya, {
    eventTitle: "Music City Loft",
    eventName: "Music City Loft",
    startTime: "2027-08-19T19:00:00.000Z",
    endTime: "2027-08-20T15:00:00.000Z",
    eventLocation: { name: "Music City Loft", address: "Nashville, TN", latitude: 36.16, longitude: -86.78 },
    attendees: [{ id: SEED_USERS.priya }],
    listing: { id: SEED_LISTINGS.musicLoft, productType: "accommodation" },
  }),
  stay(STAYS_EVENTS.harbor, SEED_USERS.jonas, {
    eventTitle: "Harbor Suites",
    eventName: "Harbor Suites",
    reservationId: "HARBOR-7",
    startTime: "2027-08-20T20:00:00.000Z",
    endTime: "2027-08-21T15:00:00.000Z",
    eventLocation: {
      name: "Harbor Suites",
      address: "400 Alton Rd, Miami Beach, FL 33139",
      latitude: 25.7712,
      longitude: -80.1396,
    },
    attendees: [{ id: SEED_USERS.jonas }],
  }),
];
