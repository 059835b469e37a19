// Device zones the day code is run in: west of, east of and south of the parties' zones, and one whose
// clock goes back on the same night as Santiago's (April 3 to 4, 2021).
export const DEVICE_ZONES = [
  "America/Chicago",
  "Europe/London",
  "Asia/Tokyo",
  "Australia/Sydney",
  "Pacific/Auckland",
];

/** Runs the enclosing describe with the device clock in the zone. */
export function useDeviceZone(zone: string) {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}
