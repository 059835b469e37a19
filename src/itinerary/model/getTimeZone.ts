/** The device's IANA zone: the fallback zone of a party without one. */
export const getTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
