/** Where a question about a reservation is mailed: a setting of the build. */
export const manageSettings = {
  bookingsEmail: process.env.EXPO_PUBLIC_BOOKINGS_EMAIL ?? "",
};
