/*
 * Seeds four accounts, a New York party with those four and a ghost, and five journeys to and from
 * it. One table of people supplies both the accounts and the member rows, joined to the ids by a
 * common key. Journeys are built from shared defaults with their own fields laid over them, and
 * name travellers by member id, which for account holders is also the user id. Start and end each
 * carry their own zone, because a journey may cross from one to another.
 */
import type { User } from "../../src/core/schemas";
import type { PartyRow } from "./partyRow";
import { seedMember, type SeedMember } from "./seedMember";

// A weekend in New York whose members come and go by plane, train and car from several zones.
export const TRAVEL_USERS = {
  tomas: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e7a01",
  lena: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e7a02",
  kai: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e7a03",
  ines: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e7a04",
} as const;

export const TRAVEL_PARTY = "9a8b7c6d-0000-4000-8000-0000000007a1";
/**
 * A member id with no account behind it, used in the party's member list and again as a traveller
 * on the red-eye.
 */
export const TRAVEL_GHOST = "5e0c0a11-0000-4000-8000-0000000007d1";

/**
 * The first three journeys arrive and the last two depart.
 */
export const TRAVEL_EVENTS = {
  sharedFlight: "ev-0000-4000-8000-0000000007e1",
  train: "ev-0000-4000-8000-0000000007e2",
  redEye: "ev-0000-4000-8000-0000000007e3",
  flightHome: "ev-0000-4000-8000-0000000007e4",
  driveHome: "ev-0000-4000-8000-0000000007e5",
} as const;

const NEW_YORK = "America/New_York";
const LOS_ANGELES = "America/Los_Angeles";

/**
 * The keys must also exist in TRAVEL_USERS, since both the accounts and the members look their id
 * up by them.
 */
const people = {
  tomas: { email: "tomas@local.velto.test", name: "Tomás Reyes" },
  lena: { email: "lena@local.velto.test", name: "Lena Fischer" },
  kai: { email: "kai@local.velto.test", name: "Kai Moana" },
  ines: { email: "ines@local.velto.test", name: "Ines Duarte" },
} as const;

/**
 * Object.keys is typed as string[], hence the cast back to the known keys. Accounts come out in
 * the order of people; an id added to TRAVEL_USERS alone would get no account.
 */
export const travelUsers = (): User[] =>
  (Object.keys(people) as (keyof typeof people)[]).map((key) => ({
    id: TRAVEL_USERS[key],
    createDate: "2026-05-20T09:00:00.000Z",
    email: people[key].email,
    name: people[key].name,
    role: "user",
    status: "CREATED",
  }));

/**
 * Spreading the person next to the id gives seedMember the id, email and name it reads.
 */
const member = (key: keyof typeof people, memberRole: SeedMember["memberRole"]) =>
  seedMember(TRAVEL_PARTY, { id: TRAVEL_USERS[key], ...people[key] }, memberRole, "2026-05-21T12:00:00.000Z");

/**
 * Tomás owns the party as its planner, and Ines holds the "tavi" role. The ghost is written out by
 * hand because seedMember would give it a userId.
 */
export const travelParties = (): PartyRow[] => [
  {
    id: TRAVEL_PARTY,
    partyId: TRAVEL_PARTY,
    partyName: "Brooklyn Weekend",
    partyType: "birthday",
    // Friday 4 to Sunday 6 June 2027 in New York.
    startDate: "2027-06-04T04:00:00.000Z",
    endDate: "2027-06-06T04:00:00.000Z",
    tz: NEW_YORK,
    timeOffset: -240,
    marketplaceCity: null,
    partyLocation: { address: "Brooklyn, NY, USA", city: "Brooklyn", state: "NY", country: "US" },
    inviteCode: "07BE4D93",
    partyStatus: "pending",
    userId: TRAVEL_USERS.tomas,
    createdAt: "2026-05-21T12:00:00.000Z",
    members: [
      member("ines", "tavi"),
      member("tomas", "planner"),
      member("lena", "guest"),
      member("kai", "guest"),
      {
        memberId: TRAVEL_GHOST,
        memberName: "Uncle Dev",
        memberRole: "ghost",
        partyId: TRAVEL_PARTY,
        rsvpStatus: "going",
        createdBy: TRAVEL_USERS.tomas,
        createdAt: "2026-05-22T12:00:00.000Z",
      },
    ],
  },
];

const place = (name: string, address: string, city: string) => ({ name, address, city });

/**
 * The defaults hold no zone, so each journey must pass both. The category stays "Flight" for the
 * train and the drive too; travelType tells them apart.
 */
const travel = (eventId: string, createdBy: string, fields: Record<string, unknown>) => ({
  id: eventId,
  eventId,
  partyId: TRAVEL_PARTY,
  createdBy,
  createdAt: "2026-05-23T12:00:00.000Z",
  eventCategory: "Flight",
  eventType: "Travel & Stay",
  dateTBD: false,
  timeTBD: false,
  autojoin: false,
  ...fields,
});

/**
 * Times are stored in UTC and read in the zone of their own end. The flight home leaves at 20:00
 * UTC, 16:00 in New York, and lands at 23:30 UTC, 16:30 in Los Angeles: three and a half hours in
 * the air, but half an hour by the clocks. The red-eye lands at 10:55 on Saturday in New York.
 * Lena arrives on Tomás's flight and leaves in Kai's car, so a traveller's two ways can belong to
 * different creators, and Ines and the ghost have no journey home.
 */
export const travelEvents = () => [
  // 8:00 AM in Los Angeles to 7:20 PM in New York, two travellers.
  travel(TRAVEL_EVENTS.sharedFlight, TRAVEL_USERS.tomas, {
    eventTitle: "Tomás's Flight",
    travelType: "Flight",
    flightType: "Arriving",
    startTime: "2027-06-04T15:00:00.000Z",
    endTime: "2027-06-04T23:20:00.000Z",
    startTz: LOS_ANGELES,
    endTz: NEW_YORK,
    passengers: { flightNumber: "VA214" },
    eventLocationFrom: place("LAX", "1 World Way, Los Angeles, CA 90045", "Los Angeles"),
    eventLocationTo: place("JFK", "Queens, New York, NY 11430", "New York"),
    cost: 180,
    costType: "per person",
    eventDescription: "Window seats, row 12.",
    attendees: [{ id: TRAVEL_USERS.tomas }, { id: TRAVEL_USERS.lena }],
  }),
  // By train from Boston, 9:00 AM to 1:05 PM.
  travel(TRAVEL_EVENTS.train, TRAVEL_USERS.kai, {
    eventTitle: "Kai's Train",
    travelType: "Train",
    flightType: "Arriving",
    startTime: "2027-06-05T13:00:00.000Z",
    endTime: "2027-06-05T17:05:00.000Z",
    startTz: NEW_YORK,
    endTz: NEW_YORK,
    eventLocationFrom: place("South Station", "700 Atlantic Ave, Boston, MA 02110", "Boston"),
    eventLocationTo: place("Moynihan Train Hall", "421 8th Ave, New York, NY 10001", "New York"),
    attendees: [{ id: TRAVEL_USERS.kai }],
  }),
  // Leaves San Francisco at 11:30 PM on Friday, already Saturday in New York.
  travel(TRAVEL_EVENTS.redEye, TRAVEL_USERS.ines, {
    eventTitle: "Ines's Flight",
    travelType: "Flight",
    flightType: "Arriving",
    startTime: "2027-06-05T06:30:00.000Z",
    endTime: "2027-06-05T14:55:00.000Z",
    startTz: LOS_ANGELES,
    endTz: NEW_YORK,
    passengers: { flightNumber: "RE330" },
    eventLocationFrom: place(
      "SFO",
      "San Francisco International Airport, San Francisco, CA 94128",
      "San Francisco",
    ),
    eventLocationTo: place("JFK", "Queens, New York, NY 11430", "New York"),
    attendees: [{ id: TRAVEL_USERS.ines }, { id: TRAVEL_GHOST }],
  }),
  travel(TRAVEL_EVENTS.flightHome, TRAVEL_USERS.tomas, {
    eventTitle: "Tomás's Flight home",
    travelType: "Flight",
    flightType: "Departing",
    startTime: "2027-06-06T20:00:00.000Z",
    endTime: "2027-06-06T23:30:00.000Z",
    startTz: NEW_YORK,
    endTz: LOS_ANGELES,
    passengers: { flightNumber: "VA215" },
    eventLocationFrom: place("JFK", "Queens, New York, NY 11430", "New York"),
    eventLocationTo: place("LAX", "1 World Way, Los Angeles, CA 90045", "Los Angeles"),
    attendees: [{ id: TRAVEL_USERS.tomas }],
  }),
  travel(TRAVEL_EVENTS.driveHome, TRAVEL_USERS.kai, {
    eventTitle: "Drive to Boston",
    travelType: "Drive",
    flightType: "Departing",
    startTime: "2027-06-06T18:00:00.000Z",
    endTime: "2027-06-06T22:30:00.000Z",
    startTz: NEW_YORK,
    endTz: NEW_YORK,
    eventLocationFrom: place("Brooklyn", "Brooklyn, NY, USA", "Brooklyn"),
    eventLocationTo: place("Boston", "Boston, MA, USA", "Boston"),
    attendees: [{ id: TRAVEL_USERS.kai }, { id: TRAVEL_USERS.lena }],
  }),
];
