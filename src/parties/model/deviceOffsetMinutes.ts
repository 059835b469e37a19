import { tzOffset } from "@date-fns/tz";

import { deviceTimeZone } from "./deviceTimeZone";

/** The device's offset from UTC at `at`, in minutes, positive east. */
export const deviceOffsetMinutes = (at = new Date()): number => tzOffset(deviceTimeZone(), at);
