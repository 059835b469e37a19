/*
 * Checks which stays `stayPlacesWithin` returns for a window of days, in each device zone. The
 * shared `events` hold stays around and inside June 4 to 6, one stay without a location and one
 * dinner, which is no stay; neither of these last two may appear in a result.
 */
import { EventCategory, type ItineraryEvent } from "@/domain/events";

import { DEVICE_ZONES, useDeviceZone } from "./deviceZones.testUtil";
import { stayPlacesWithin } from "./stayPlacesWithin";

const CHICAGO = "America/Chicago";
const place = (address: string) => ({ address, latitude: 36.16, longitude: -86.78 });
/**
 * `fields` is spread last, so a case can replace any default, such as the location or the open
 * date.
 */
const stay = (eventId: string, startTime: string, endTime: string, fields: Partial<ItineraryEvent> = {}) =>
  ({
    eventId,
    eventTitle: eventId,
    eventCategory: EventCategory.lodging,
    startTime,
    endTime,
    eventLocation: place(`${eventId} street`),
    ...fields,
  }) as ItineraryEvent;

// Chicago is at UTC-5 in June: its days start at 05:00 UTC.
const events: ItineraryEvent[] = [
  stay("before", "2027-06-01T20:00:00.000Z", "2027-06-03T16:00:00.000Z"),
  stay("checksOutOnFirst", "2027-06-02T20:00:00.000Z", "2027-06-04T16:00:00.000Z"),
  stay("inside", "2027-06-04T20:00:00.000Z", "2027-06-06T16:00:00.000Z"),
  stay("after", "2027-06-07T20:00:00.000Z", "2027-06-09T16:00:00.000Z"),
  stay("noPlace", "2027-06-05T20:00:00.000Z", "2027-06-06T16:00:00.000Z", { eventLocation: null }),
  {
    eventId: "dinner",
    eventCategory: "Event",
    startTime: "2027-06-05T01:00:00.000Z",
    endTime: "2027-06-05T03:00:00.000Z",
    eventLocation: place("dinner street"),
  } as ItineraryEvent,
];
const addresses = (places: { address?: string | null }[]) => places.map((p) => p.address);

describe.each(DEVICE_ZONES)("the stays on a page's days with the device in %s", (deviceZone) => {
  useDeviceZone(deviceZone);

  // "checksOutOnFirst" leaves at 11:00 on June 4 in Chicago, and a check-out on the window's first
  // day is enough to count. Without dates the days come from the events themselves, so the four
  // stays with a place are all returned.
  it.each([
    ["the page's days", "2027-06-04", "2027-06-06", ["checksOutOnFirst street", "inside street"]],
    ["a check-in day alone", "2027-06-07", "2027-06-07", ["after street"]],
    ["days with no stay", "2027-06-20", "2027-06-22", []],
    [
      "no dates: every stay",
      undefined,
      undefined,
      ["before street", "checksOutOnFirst street", "inside street", "after street"],
    ],
  ])("%s", (_name, startDate, endDate, expected) => {
    expect(
      addresses(stayPlacesWithin(events, { tz: CHICAGO, timeOffset: -300, startDate, endDate })),
    ).toEqual(expected);
  });

  it("gives a stay of several days once, with its place as the marker", () => {
    const places = stayPlacesWithin(events, { tz: CHICAGO, startDate: "2027-06-04", endDate: "2027-06-06" });
    // "inside" is on both its check-in day, June 4, and its check-out day, June 6; repeats are
    // dropped by `eventId`.
    expect(places.filter((p) => p.address === "inside street")).toEqual([place("inside street")]);
  });

  it("keeps a stay whose dates are still open, and has nothing without events", () => {
    // An undecided date gives no day key, which puts the stay on "TBD", a day that is there
    // whatever the window.
    const open = stay("open", "", "", { dateTBD: true });
    expect(
      addresses(stayPlacesWithin([open], { tz: CHICAGO, startDate: "2027-06-04", endDate: "2027-06-06" })),
    ).toEqual(["open street"]);
    expect(stayPlacesWithin(undefined, { tz: CHICAGO })).toEqual([]);
  });
});
