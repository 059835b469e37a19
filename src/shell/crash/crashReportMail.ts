/**
 * Put together once, when the module loads; the pieces join with no separator, so line breaks come
 * from the "\n" entries alone and each run of spaces stands on its own line.
 */
const SIX_SPACES = "      ";

/** The mail that carries the log files after a crash. */
export const crashReportMail = {
  subject: "Crash Report",
  body: [
    "\n",
    " This email will send the log files to Velto dev team for troubleshooting purposes. The attached log files contains only the debugging info output from the Velto mobile app. No personal or sensitive information from your phone will be included in the log files.",
    "\n",
    SIX_SPACES,
    "\n",
    " Please describe below in detail the issue you are having:",
    "\n",
    SIX_SPACES,
    "\n\n\n\n",
    SIX_SPACES,
  ].join(""),
};
