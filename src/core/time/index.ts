export {
  dayKeyInZone,
  instantOfWallClock,
  instantOnDayKey,
  isKnownZone,
  isoTextOf,
  knownZone,
  msOfIsoText,
  nextDayKey,
  startOfDayKey,
  wallClockMs,
  wholeDaysFrom,
  zonedFormatter,
} from "./zonedTime";
export type { ZonedFormatter } from "./zonedTime";
