/*
 * Checks which zone and offset a destination gets when the time-zone lookup answers, knows no zone
 * or fails. The clock is fixed in July and the device's zone is New York, so the standard and
 * daylight offsets differ and each expected number points to one source. Requests are answered by
 * the local mock server.
 */
import { http, HttpResponse } from "msw";

import { expectConsoleMessage } from "jest-kit";
import { server } from "../../../local-backend/server";
import { GOOGLE_MAPS_HOST } from "@/core/places/placesSettings";
import { getPartyLocationProperties } from "./getPartyLocationProperties";

// Fixes the device fallback: New York is at -240 minutes in July, whatever machine runs the tests.
jest.mock("@/domain/parties/deviceTimeZone", () => ({ deviceTimeZone: () => "America/New_York" }));

const AUSTIN = { lat: 30.2672, lng: -97.7431 };
const REYKJAVIK = { lat: 64.1466, lng: -21.9426 };
/**
 * A point in the open ocean, used for the case where the service has no zone to give.
 */
const MID_ATLANTIC = { lat: 0, lng: -30 };

// Summer time in Austin and New York.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(Date.UTC(2024, 6, 4, 12)));
afterEach(() => jest.restoreAllMocks());

describe("getPartyLocationProperties", () => {
  // Austin's expected offset is the raw one, -360 minutes, although July clocks there run at -300.
  // Reykjavík's 0 shows that a zero from the service replaces the given offset.
  it.each([
    ["Austin in summer: the standard offset", AUSTIN, "Austin, TX", "America/Chicago", -360],
    ["Reykjavík: an offset of 0", REYKJAVIK, "Reykjavík", "Atlantic/Reykjavik", 0],
  ])("takes the zone of the time-zone service, %s", async (_label, location, name, tz, timeOffset) => {
    // The Paris zone and the offset of 120 are decoys: a successful lookup must override both.
    await expect(
      getPartyLocationProperties({ location, name, timeOffset: 120, tz: "Europe/Paris" }),
    ).resolves.toEqual({
      tz,
      timeOffset,
      partyLocation: { address: name, latitude: location.lat, longitude: location.lng },
    });
  });

  // Zone and offset fall back separately, so a null offset takes the device's -240 while the given
  // London zone stays.
  it.each([
    [
      "an offset of 0 as a value",
      { timeOffset: 0, tz: "Europe/London" },
      { timeOffset: 0, tz: "Europe/London" },
    ],
    ["the device's zone and offset", {}, { timeOffset: -240, tz: "America/New_York" }],
    [
      "the device's offset for a null one",
      { timeOffset: null, tz: "Europe/London" },
      { timeOffset: -240, tz: "Europe/London" },
    ],
  ])("keeps the fallbacks where the service knows no zone: %s", async (_label, given, expected) => {
    await expect(
      getPartyLocationProperties({ location: MID_ATLANTIC, name: "Sea", ...given }),
    ).resolves.toMatchObject(expected);
  });

  it("keeps the fallbacks and logs when the request fails", async () => {
    // A network error makes the request reject, which reaches the catch branch rather than the
    // failed-parse path of the ocean cases.
    server.use(http.get(`${GOOGLE_MAPS_HOST}/maps/api/timezone/json`, () => HttpResponse.error()));
    expectConsoleMessage("error", /Failed to fetch/);
    await expect(
      getPartyLocationProperties({
        location: AUSTIN,
        name: "Austin, TX",
        timeOffset: 0,
        tz: "Atlantic/Reykjavik",
      }),
    ).resolves.toMatchObject({ timeOffset: 0, tz: "Atlantic/Reykjavik" });
  });
});
