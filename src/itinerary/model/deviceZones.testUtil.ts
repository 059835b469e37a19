// Device zones the day code is run in: west of, east of and south of the parties' zones.
export const DEVICE_ZONES = ["America/Chicago", "Europe/London", "Asia/Tokyo", "Australia/Sydney"];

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
