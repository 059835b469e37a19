/*
 * Compares distances with known lengths, within a tolerance in kilometres; a quarter of the
 * equator is 12742 × π / 4, about 10007.5.
 */
import { getDistanceFromLatLonInKm } from "./getDistanceFromLatLonInKm";

describe("getDistanceFromLatLonInKm", () => {
  it.each([
    ["a point to itself", [41.88, -87.63, 41.88, -87.63], 0, 0],
    ["Chicago to Nashville", [41.8781, -87.6298, 36.1627, -86.7816], 639, 5],
    ["a quarter of the equator", [0, 0, 0, 90], 10007.5, 1],
  ])("%s", (_label, [lat1, lon1, lat2, lon2], km, tolerance) => {
    expect(Math.abs(getDistanceFromLatLonInKm(lat1!, lon1!, lat2!, lon2!) - km)).toBeLessThanOrEqual(
      tolerance,
    );
  });
});
