export {
  dayKeyInZone,
  instantOfWallClock,
  instantOnDayKey,
  isKnownZone,
  knownZone,
  nextDayKey,
  startOfDayKey,
  wallClockMs,
  zonedFormatter,
} from "./zonedTime";
export type { ZonedFormatter } from "./zonedTime";
