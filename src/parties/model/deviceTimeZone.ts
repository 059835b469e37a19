/** The device's IANA time zone. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The device's current offset from UTC in minutes, positive east. */
export const deviceOffsetMinutes = (at = new Date()): number => -at.getTimezoneOffset();
