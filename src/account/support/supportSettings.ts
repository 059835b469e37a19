import { SUPPORT_EMAIL } from "@/core/config";

/** The addresses support mail goes to: each a setting of the build. */
export const supportAddresses = {
  technical: process.env.EXPO_PUBLIC_TECH_SUPPORT_EMAIL ?? "",
  bookings: process.env.EXPO_PUBLIC_BOOKINGS_EMAIL ?? "",
  support: SUPPORT_EMAIL,
  /** Where the developer tools send log reports. */
  logReport: process.env.EXPO_PUBLIC_LOG_REPORT_EMAIL ?? "",
};
