import { tzOffset } from "@date-fns/tz";
import { deviceTimeZone } from "@/domain/parties";

/** The device's offset from UTC at `at` (now by default), in minutes, positive east. */
export const deviceOffsetMinutes = (at = new Date(Date.now())): number => tzOffset(deviceTimeZone(), at);
