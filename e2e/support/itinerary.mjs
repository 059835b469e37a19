// What the itinerary journeys share: a lake weekend in Chicago's zone, the windows they walk in,
// events made over HTTP (the lake house among them) and a list of them to scroll through.
import assert from "node:assert/strict";

import { api } from "./localServer.mjs";
import { PHONE } from "./phone.mjs";

export const CHICAGO = "America/Chicago";
export const DESKTOP = { viewport: { width: 1280, height: 800 } };
/** A phone in the hand and a desktop window, as the journeys that run in both name them. */
export const WINDOWS = [
  ["a phone", PHONE],
  ["a desktop", DESKTOP],
];

/** A party of May 14–18, 2027 in Chicago. */
export const LAKE_WEEKEND = {
  partyName: "Lake Weekend",
  startDate: "2027-05-14T05:00:00.000Z",
  endDate: "2027-05-18T05:00:00.000Z",
  tz: CHICAGO,
  timeOffset: -300,
};

/** An event of the party made by `token`; its id. */
export async function createEvent(token, partyId, fields) {
  const created = await api("POST", "/events/create", { token, body: { partyId, ...fields } });
  assert.equal(
    created.status,
    200,
    `creating ${fields.eventTitle ?? fields.eventName} answered ${created.status}`,
  );
  return created.body;
}

/**
 * The party's lake house, made as the stay form makes it (a name, no title): check-in at 3 PM on
 * May 14, check-out at 11 AM on May 16, Chicago time; its id.
 */
export const createLakeHouseStay = (token, partyId) =>
  createEvent(token, partyId, {
    eventName: "Lake house",
    eventCategory: "Lodging",
    eventType: "Travel & Stay",
    startTime: "2027-05-14T20:00:00.000Z",
    endTime: "2027-05-16T16:00:00.000Z",
    startTz: CHICAGO,
    endTz: CHICAGO,
  });

/** The party's "Sunset sail" of 6 to 8 PM on May 15, Chicago time, with `fields` of its own; its id. */
export const createSunsetSail = (token, partyId, fields = {}) =>
  createEvent(token, partyId, {
    eventTitle: "Sunset sail",
    eventCategory: "Event",
    startTime: "2027-05-15T23:00:00.000Z",
    endTime: "2027-05-16T01:00:00.000Z",
    startTz: CHICAGO,
    endTz: CHICAGO,
    ...fields,
  });

/** Harbor Grill, a Chicago restaurant with its address and place. */
export const HARBOR = {
  name: "Harbor Grill",
  address: "600 E Grand Ave, Chicago, IL",
  latitude: 41.89,
  longitude: -87.6,
};

/** The party's "Harbor dinner" at Harbor Grill, 7 to 9 PM on May 14, Chicago time; its id. */
export const createHarborDinner = (token, partyId) =>
  createEvent(token, partyId, {
    eventTitle: "Harbor dinner",
    eventCategory: "Event",
    startTime: "2027-05-15T00:00:00.000Z",
    endTime: "2027-05-15T02:00:00.000Z",
    eventLocation: HARBOR,
    startTz: CHICAGO,
    endTz: CHICAGO,
    timeTBD: false,
    dateTBD: false,
  });

/** Events of the party whose date and time are still to be set, one of each title, in order. */
export async function createUndatedEvents(token, partyId, titles) {
  for (const eventTitle of titles)
    await createEvent(token, partyId, { eventTitle, eventCategory: "Event", dateTBD: true, timeTBD: true });
}

/** Events "May <day> at <hour>" of 45 minutes at each UTC hour of each day of May 2027. */
export async function createEventsOfDays(token, partyId, days, hours) {
  for (const day of days)
    for (const hour of hours)
      await createEvent(token, partyId, {
        eventTitle: `May ${day} at ${hour}`,
        eventCategory: "Event",
        startTime: `2027-05-${day}T${hour}:00:00.000Z`,
        endTime: `2027-05-${day}T${hour}:45:00.000Z`,
      });
}
