/** Where log reports from the crash screen go. */
export const logReportEmail = process.env.EXPO_PUBLIC_LOG_REPORT_EMAIL ?? "";
