/*
 * Checks the distance formula and the drive estimate built on it, with one trip inside a city and
 * one between cities.
 */
import { LocalDirections, straightDistanceKm } from "./localDirections";

const nashville = { latitude: 36.1627, longitude: -86.7816 };
const broadway = { latitude: 36.1612, longitude: -86.7785 };
const austin = { latitude: 30.2672, longitude: -97.7431 };

it("measures straight distances", () => {
  expect(straightDistanceKm(nashville, nashville)).toBe(0);
  // A precision of -1 accepts a difference below 5 km.
  expect(straightDistanceKm(nashville, austin)).toBeCloseTo(1207, -1);
});

it("estimates a drive from the coordinates and records the request", async () => {
  const service = new LocalDirections();
  const near = await service.route({ origin: nashville, destination: broadway, mode: "DRIVING" });
  const far = await service.route({ origin: nashville, destination: austin, mode: "DRIVING" });
  expect(near.durationMinutes).toBeGreaterThan(0);
  expect(near.durationMinutes).toBeLessThan(2);
  // About 1207 km × 1.3 at 40 km/h is some 39 hours.
  expect(far.durationMinutes / 60).toBeGreaterThan(30);
  expect(near.coordinates).toEqual([nashville, broadway]);
  expect(service.recorder.argsOf("route")).toHaveLength(2);
});
