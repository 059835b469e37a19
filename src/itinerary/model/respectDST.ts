import { tzOffset } from "@date-fns/tz";

const SUMMER = new Date("2025-06-01T12:00:00Z");
const WINTER = new Date("2025-01-01T12:00:00Z");

/** The instant moved forward by the zone's summer offset minus its winter offset. */
export function respectDST(instant: Date | string, zone = "America/Chicago"): Date {
  const shift = tzOffset(zone, SUMMER) - tzOffset(zone, WINTER);
  return new Date(new Date(instant).getTime() + shift * 60000);
}
