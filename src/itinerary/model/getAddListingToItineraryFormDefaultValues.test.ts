/*
 * Checks the default times for adding a listing to an itinerary, and the daylight-saving shift of
 * respectDST. The defaults run once per device zone with the clock frozen, and expect the same
 * instants each time, because days and hours belong to the party's zone and not to the device. The
 * shift is checked once, outside that loop.
 */
import { DEVICE_ZONES, useDeviceZone } from "./deviceZones.testUtil";
import { getAddListingToItineraryFormDefaultValues } from "./getAddListingToItineraryFormDefaultValues";
import { respectDST } from "./respectDST";

const CHICAGO = "America/Chicago";
// Chicago midnights of June 14 and 16, 2026.
const future = { startDate: "2026-06-14T05:00:00.000Z", endDate: "2026-06-16T05:00:00.000Z", tz: CHICAGO };
/**
 * Chicago midnights again, but in winter, when the offset is six hours instead of five.
 */
const past = { startDate: "2026-01-10T06:00:00.000Z", endDate: "2026-01-12T06:00:00.000Z", tz: CHICAGO };

describe.each(DEVICE_ZONES)("listing defaults with the device in %s", (deviceZone) => {
  useDeviceZone(deviceZone);
  // This is noon on June 1 in Chicago but already June 2 in Tokyo, Sydney and Auckland, so a
  // "today" taken from the device would fail there. It lies after the past party and before the
  // future one.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2026-06-01T17:00:00Z") }));
  afterEach(() => jest.useRealTimers());

  // In June Chicago is five hours behind UTC, so the bar's 19:00 on June 14 is 00:00Z on June 15.
  // The chosen day 2026-06-20T03:00Z is still 22:00 on June 19 there, hence an experience from
  // 11:00 to 13:00 on the 19th.
  it.each([
    [
      "a bar with a past day in a future party: the party's first day, 19:00 to 21:00",
      { productType: "bar" },
      future,
      "2026-05-01T17:00:00Z",
      { startTime: "2026-06-15T00:00:00.000Z", endTime: "2026-06-15T02:00:00.000Z", dateTBD: false },
    ],
    [
      "a stay in a party that has ended: check-in today, no check-out",
      { productType: "accommodation" },
      past,
      undefined,
      { startTime: "2026-06-01T20:00:00.000Z", endTime: undefined, dateTBD: false },
    ],
    [
      "anything without dates or a day: no times, undecided",
      { productType: "experience" },
      { tz: CHICAGO },
      undefined,
      { startTime: undefined, endTime: undefined, dateTBD: true, timeTBD: true },
    ],
    [
      "an experience on a chosen future day",
      { productType: "experience" },
      future,
      "2026-06-20T03:00:00Z",
      { startTime: "2026-06-19T16:00:00.000Z", endTime: "2026-06-19T18:00:00.000Z" },
    ],
  ])("%s", (_case, listing, party, day, expected) => {
    // The undefined times are laid underneath because toMatchObject wants an expected key to
    // exist, even when its value is undefined.
    expect({
      startTime: undefined,
      endTime: undefined,
      ...getAddListingToItineraryFormDefaultValues(listing, party, undefined, day),
    }).toMatchObject({
      ...expected,
      startTz: CHICAGO,
      endTz: CHICAGO,
      eventStatus: "Tentative",
    });
  });
});

describe("respectDST", () => {
  it.each([
    [CHICAGO, 60],
    ["Asia/Tokyo", 0],
    ["Australia/Sydney", -60],
    [undefined, 60],
  ])("moves an instant in %s by %s minutes", (zone, minutes) => {
    const at = new Date("2026-03-01T00:00:00Z");
    // The difference is signed: Chicago moves from 00:00Z to 01:00Z, Sydney back to 23:00Z on
    // February 28. A missing zone moves like Chicago.
    expect(respectDST(at, zone).getTime() - at.getTime()).toBe(minutes * 60000);
  });
});
