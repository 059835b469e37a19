/** Hours before an event's start after which it can no longer be booked (seven days). */
export const BOOKING_CUTOFF = 168;
