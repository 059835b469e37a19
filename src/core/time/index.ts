export {
  dayKeyInZone,
  instantOfWallClock,
  instantOnDayKey,
  isKnownZone,
  knownZone,
  nextDayKey,
  startOfDayKey,
  wallClockMs,
  wholeDaysFrom,
  zonedFormatter,
} from "./zonedTime";
export type { ZonedFormatter } from "./zonedTime";
